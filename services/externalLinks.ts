// Opens a web address outside the app: the phone's browser, or the app registered for it.
import * as Linking from "expo-linking";

/** Whether the platform has something that opens `url`. */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens `url`; raises when the platform cannot. */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}
