// Around each tab's screen: a screen the tabs do not show takes no focus, no key and no screen
// reader's visit, so that nothing pressed from the keyboard acts on a screen the user cannot
// see. In the browser the screen's element is made inert (which also drops a focus inside it);
// on the phones its texts and controls are hidden from the screen reader.
import { useIsFocused } from "expo-router";
import { useEffect, useRef, type ReactNode } from "react";
import { Platform, StyleSheet, View } from "react-native";

export function InertWhenHidden({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== "web") return;
    const element = frame.current as unknown as HTMLElement | null;
    if (element) element.inert = !shown;
  }, [shown]);
  return (
    <View
      ref={frame}
      style={styles.frame}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? "auto" : "no-hide-descendants"}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
