// In a browser with a share (phones, tablets, some desktops) a text goes to its share sheet;
// elsewhere, or when sharing fails, it is copied to the clipboard for the user to paste.
import * as Clipboard from "expo-clipboard";

import type { SendText } from "@/services/report/textSending.types";

function canShare(data: ShareData): boolean {
  if (typeof navigator === "undefined" || typeof navigator.share !== "function") return false;
  return typeof navigator.canShare !== "function" || navigator.canShare(data);
}

export const sendText: SendText = async ({ title, text }) => {
  const data = { title, text };
  if (canShare(data)) {
    try {
      await navigator.share(data);
      return "shared";
    } catch (error) {
      // Closing the share sheet is the user's answer; any other failure falls back to a copy.
      if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
    }
  }
  if (!(await Clipboard.setStringAsync(text))) {
    throw new Error("The browser copied nothing to the clipboard");
  }
  return "copied";
};
