// A sheet over the dimmed screen: one rising from the bottom edge, or a box fading in at the
// centre. Its header holds the title and a close button; the close button and the system back
// action both call `onClose`.
import X from "lucide-react-native/icons/x";
import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { colors, COLUMN } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { t } from "@/i18n";

export interface SheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  /** "bottom" rises from the bottom edge; "centre" fades in as a box. */
  placement: "bottom" | "centre";
  /**
   * A share of the window's height: the bottom sheet's height, or the most the centred box
   * takes (without it the box is as high as its content).
   */
  heightShare?: number;
  children: ReactNode;
}

export function Sheet({ visible, title, onClose, placement, heightShare, children }: SheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const bottom = placement === "bottom";
  const height = heightShare === undefined ? undefined : windowHeight * heightShare;
  return (
    <Modal
      visible={visible}
      transparent
      animationType={bottom ? "slide" : "fade"}
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={bottom ? styles.bottomBackdrop : styles.centredBackdrop}>
        <View
          style={bottom ? [styles.bottomSheet, { height }] : [styles.box, { maxHeight: height }]}
        >
          <View style={styles.header}>
            <AppText style={styles.title} weight="bold" headingLevel={2}>
              {title}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("close")}
              onPress={onClose}
              style={styles.closeButton}
            >
              <X size={22} color={colors.textMuted} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottomBackdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: colors.backdrop },
  // The sheet keeps to the app's column on a wide window.
  bottomSheet: {
    width: "100%",
    maxWidth: COLUMN.maxWidth,
    alignSelf: "center",
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.surface,
    overflow: "hidden",
  },
  centredBackdrop: {
    flex: 1,
    justifyContent: "center",
    padding: 20,
    backgroundColor: colors.backdrop,
  },
  box: {
    width: "100%",
    maxWidth: COLUMN.maxWidth,
    alignSelf: "center",
    borderRadius: 20,
    backgroundColor: colors.surface,
    overflow: "hidden",
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, fontSize: 18, fontWeight: "700", color: colors.text },
  closeButton: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
});
