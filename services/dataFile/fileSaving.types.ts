// The shape of the layer that hands a file the app made to the user: on phones the share sheet,
// from which it can be saved or sent; in a browser a download.

export interface OutgoingFile {
  /** The file's name, extension included. */
  name: string;
  mimeType: string;
  /** Apple's uniform type of the file (such as "public.json"), for the share sheet on iOS. */
  uniformType: string;
  text: string;
  /** The share sheet's title where the platform shows one. */
  dialogTitle: string;
}

/** Writes `file` and hands it over; raises when that fails. Ends once it is handed over. */
export type SaveAndShareFile = (file: OutgoingFile) => Promise<void>;

/** What `fileSaving.ts` and `fileSaving.web.ts` export, exactly. */
export interface FileSavingApi {
  saveAndShareFile: SaveAndShareFile;
}
