// On the phones a text goes to the system's share sheet, where messaging apps and a copy
// command wait. The browser's variant is textSending.web.ts.
import { Share } from "react-native";

import type { SendText } from "@/services/report/textSending.types";

export const sendText: SendText = async ({ title, text }) => {
  const result = await Share.share(
    { message: text, title },
    { dialogTitle: title, subject: title },
  );
  return result.action === Share.dismissedAction ? "dismissed" : "shared";
};
