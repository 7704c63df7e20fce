// A group of radio options is one stop of the Tab key: the chosen option (the first when none
// is) takes the focus, and the arrow keys move the choice and the focus along the group,
// wrapping at its ends, as the keyboard conventions for radio groups ask. Left and Right follow
// the reading direction, so in Kurdish and Arabic Left goes on to the next option.

/** The option an arrow key moves to from `index` in a group of `count`, or null for other keys. */
export function radioStep(key: string, index: number, count: number, rtl: boolean): number | null {
  if (count === 0) return null;
  let step: number;
  switch (key) {
    case "ArrowDown":
      step = 1;
      break;
    case "ArrowUp":
      step = -1;
      break;
    case "ArrowRight":
      step = rtl ? -1 : 1;
      break;
    case "ArrowLeft":
      step = rtl ? 1 : -1;
      break;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return null;
  }
  return (((index + step) % count) + count) % count;
}

/** The option that takes the group's Tab stop: the chosen one, else the first. */
export function radioTabStop(chosenIndex: number): number {
  return chosenIndex >= 0 ? chosenIndex : 0;
}
