// In the browser a file the app made is downloaded, under its own name.
import type { SaveAndShareFile } from "@/services/dataFile/fileSaving.types";

/** How long the file's address stays valid: the browser reads it once the download starts. */
const ADDRESS_LIFETIME_MS = 60_000;

export const saveAndShareFile = (async ({ name, mimeType, text }) => {
  const address = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement("a");
  link.href = address;
  link.download = name;
  link.style.display = "none";
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), ADDRESS_LIFETIME_MS);
  }
}) satisfies SaveAndShareFile;
