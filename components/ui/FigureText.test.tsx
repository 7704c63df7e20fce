/*
 * Renders one figure in English and again in Arabic, and checks that its alignment follows the
 * language while size, weight, shrinking and the unset font family stay the same.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { FigureText } from "@/components/ui/FigureText";
import { setLanguage } from "@/testing/appState";
import { renderInApp } from "@/testing/render";

jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);

describe("FigureText on the phones", () => {
  it.each(["en", "ar"] as const)(
    "in %s draws the figure whole on one shrinking line, in the figures' font",
    (language) => {
      setLanguage(language);
      renderInApp(
        <FigureText testID="figure" style={{ fontSize: 20, fontWeight: "800" }} flow="mirrored">
          34,560,000 IQD
        </FigureText>,
      );
      const figure = screen.getByTestId("figure");
      expect(figure.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
      expect(figure.props.ellipsizeMode).toBeUndefined();
      // `AppText` hands down a nested array of styles, so only the flattened result shows which
      // value wins.
      const style = StyleSheet.flatten(figure.props.style);
      expect(style).toMatchObject({ fontSize: 20, fontWeight: "800", alignSelf: "stretch" });
      // `FigureText` falls back to the "latin" script, so even under Arabic no typeface may be
      // named, though the text still turns right.
      expect(style.fontFamily).toBeUndefined();
      expect(style.textAlign).toBe(language === "ar" ? "right" : "left");
      expect(screen.getByText("34,560,000 IQD")).toBeTruthy();
    },
  );
});
