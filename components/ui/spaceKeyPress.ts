// The browser presses a button on Enter or Space, but a radio option or a tab only on Enter,
// although the keyboard conventions choose those with Space as well. Spread these props on
// such a pressable to add Space in the browser; the phones send no key events.

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/** Props that run `onPress` when Space is pressed on the element. */
export function pressOnSpace(onPress: () => void): { onKeyDown: (event: KeyEvent) => void } {
  return {
    onKeyDown: (event) => {
      if (event.key !== " " && event.key !== "Spacebar") return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      onPress();
    },
  };
}
