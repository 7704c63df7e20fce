// A row of chips that scrolls sideways and shows that it does: the side that has more chips
// beyond the edge fades into the ground behind the row, so a chip cut by the edge reads as one
// more of a row that goes on, and the fade goes once the row's end is reached. In the browser the
// mouse wheel moves the row too (components/shell/wheelScrolling.ts).
import { useCallback, useRef, useState, type Ref } from "react";
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from "react-native";

import { Gradient } from "@/components/ui/Gradient";

export interface ChipRowProps extends ScrollViewProps {
  /** The colour of the ground behind the row, which its edges fade into. */
  fadeColor: string;
  ref?: Ref<ScrollView>;
}

const FADE_WIDTH = 32;

/**
 * What lies beyond the left and the right edge, in pixels. A right-to-left row in the browser
 * starts at its right end and counts its offset from there, down below zero.
 */
export function hiddenBeyondEdges(
  offset: number,
  contentWidth: number,
  width: number,
  fromRight = false,
): { left: number; right: number } {
  const more = Math.max(0, contentWidth - width);
  if (fromRight) {
    const fromEnd = Math.min(more, Math.abs(offset));
    return { left: more - fromEnd, right: fromEnd };
  }
  return { left: Math.min(more, offset), right: Math.max(0, more - offset) };
}

/** Whether the browser lays the row out from its right end. */
function startsAtRight(row: ScrollView | null): boolean {
  if (Platform.OS !== "web" || row === null) return false;
  const node =
    (row as unknown as { getScrollableNode?: () => unknown }).getScrollableNode?.() ?? row;
  return node instanceof Element && getComputedStyle(node).direction === "rtl";
}

export function ChipRow({
  fadeColor,
  ref,
  onScroll,
  onLayout,
  onContentSizeChange,
  style,
  ...rest
}: ChipRowProps) {
  const [width, setWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  const [fromRight, setFromRight] = useState(false);
  const row = useRef<ScrollView | null>(null);
  const setRow = useCallback(
    (node: ScrollView | null) => {
      row.current = node;
      if (typeof ref === "function") ref(node);
      else if (ref) (ref as { current: ScrollView | null }).current = node;
    },
    [ref],
  );
  const hidden = hiddenBeyondEdges(offset, contentWidth, width, fromRight);
  const clear = `${fadeColor}00`;
  return (
    <View style={style}>
      <ScrollView
        ref={setRow}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          setOffset(event.nativeEvent.contentOffset.x);
          onScroll?.(event);
        }}
        onLayout={(event: LayoutChangeEvent) => {
          setWidth(event.nativeEvent.layout.width);
          setFromRight(startsAtRight(row.current));
          onLayout?.(event);
        }}
        onContentSizeChange={(contentW, contentH) => {
          setContentWidth(contentW);
          onContentSizeChange?.(contentW, contentH);
        }}
        {...rest}
      />
      {hidden.left > 1 && (
        <Gradient
          pointerEvents="none"
          testID="chip-row-more-left"
          colors={[fadeColor, clear]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, styles.left]}
        />
      )}
      {hidden.right > 1 && (
        <Gradient
          pointerEvents="none"
          testID="chip-row-more-right"
          colors={[clear, fadeColor]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, styles.right]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: "absolute", top: 0, bottom: 0, width: FADE_WIDTH },
  left: { left: 0 },
  right: { right: 0 },
});
