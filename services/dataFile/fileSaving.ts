// On the phones a file is written to the app's cache and handed to the share sheet, from which
// the user saves it to their files, a drive or a chat. The browser's variant is fileSaving.web.ts.
import { File, Paths } from "expo-file-system";
import * as Sharing from "expo-sharing";

import type { SaveAndShareFile } from "@/services/dataFile/fileSaving.types";

export const saveAndShareFile = (async ({ name, mimeType, uniformType, text, dialogTitle }) => {
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error("The share sheet is not available on this phone");
  }
  const file = new File(Paths.cache, name);
  // The same name on the same day: the newer file takes the older one's place.
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType, UTI: uniformType, dialogTitle });
}) satisfies SaveAndShareFile;
