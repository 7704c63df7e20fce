// Measures the screens share: the floating tab bar, and the room each kind of screen leaves at
// its end so that its last item is not hidden behind the bar.

/** The bar floats 25 above the bottom edge, 15 in from each side, and is 50 high. */
export const TAB_BAR = { height: 50, bottom: 25, side: 15, radius: 20 } as const;

/** Where the bar's top edge stands above the bottom of the screen. */
const BAR_TOP = TAB_BAR.bottom + TAB_BAR.height;

export const TAB_BAR_ROOM = {
  /** After the home list's last card. */
  list: BAR_TOP + 5,
  /** Under the add form's footer with its save button. */
  formFooter: BAR_TOP + 10,
  /** From the bottom edge to the home screen's floating add button. */
  floatingButton: BAR_TOP + 20,
  /** After the last card of the settings and tariff tabs. */
  page: BAR_TOP + 45,
} as const;
