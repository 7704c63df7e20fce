// On the phones a data file is picked with the system's document picker, which hands the app a
// copy in its cache. The browser's variant is filePicking.web.ts.
import * as DocumentPicker from "expo-document-picker";
import { File } from "expo-file-system";

import type { PickDataFile } from "@/services/dataFile/filePicking.types";

// A file sent through a chat or a drive may come back as plain text or as bytes of no known
// type; the reader tells a data file from anything else.
const DATA_FILE_TYPES = ["application/json", "text/plain", "application/octet-stream"];

export const pickDataFile = (async () => {
  const result = await DocumentPicker.getDocumentAsync({
    type: DATA_FILE_TYPES,
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const file = new File(asset.uri);
  return {
    name: asset.name,
    size: asset.size ?? (file.exists ? file.size : null),
    text: () => file.text(),
  };
}) satisfies PickDataFile;
