// The shape of the layer that lets the user pick a data file to read: on phones the system's
// document picker, in a browser a file input.

export interface PickedFile {
  name: string;
  /** Bytes, where the platform tells them before the file is read; null where it does not. */
  size: number | null;
  /** The file's text, read as UTF-8; raises when it cannot be read. */
  text: () => Promise<string>;
}

/** Asks for one file; null when the user cancelled. */
export type PickDataFile = () => Promise<PickedFile | null>;

/** What `filePicking.ts` and `filePicking.web.ts` export, exactly. */
export interface FilePickingApi {
  pickDataFile: PickDataFile;
}
