// Measures the screens share: the column the app keeps on a wide window, the floating tab bar,
// and the room each kind of screen leaves at its end so that its last item is not hidden behind
// the bar.

/**
 * On a window wider than a phone (a desktop browser, a tablet) the app keeps a column of phone
 * width, centred: the screens, the tab bar, the floating add button, sheets and dialogs.
 */
export const COLUMN = { maxWidth: 480 } as const;

/** The bar floats 25 above the bottom edge, 15 in from each side, and is 50 high. */
export const TAB_BAR = { height: 50, bottom: 25, side: 15, radius: 20 } as const;

/** Where the bar's top edge stands above the bottom of the screen. */
const BAR_TOP = TAB_BAR.bottom + TAB_BAR.height;

/** The home screen's round add button, which floats over its list at the right edge. */
export const FLOATING_BUTTON = { size: 60, right: 20, bottom: BAR_TOP + 20 } as const;

export const TAB_BAR_ROOM = {
  /** After the home list's last card: clear of the bar and of the floating add button above it. */
  list: FLOATING_BUTTON.bottom + FLOATING_BUTTON.size + 16,
  /** Under the add form's footer with its save button. */
  formFooter: BAR_TOP + 10,
  /** After the last card of the settings and tariff tabs. */
  page: BAR_TOP + 45,
} as const;
