// In-memory stand-ins for the phones' file system, share sheet, document picker, printer and
// asset store, for tests. Install the ones a test needs with
//
//   jest.mock("expo-file-system", () => jest.requireActual("@/testing/fakePhoneFiles").fileSystem);
//   jest.mock("expo-sharing", () => jest.requireActual("@/testing/fakePhoneFiles").sharing);
//
// (likewise `documentPicker`, `print` and `asset`), then read `phoneFiles` and the mocks' calls,
// and let the picker hand over a text with `pickerGives`.

/** The files written, by address. */
export const phoneFiles = new Map<string, string>();

class FakeFile {
  uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = parts.map((part) => (typeof part === "string" ? part : part.uri)).join("/");
  }
  get exists() {
    return phoneFiles.has(this.uri);
  }
  get size() {
    return phoneFiles.get(this.uri)?.length ?? 0;
  }
  create() {
    phoneFiles.set(this.uri, "");
  }
  write(text: string) {
    phoneFiles.set(this.uri, text);
  }
  async text() {
    const text = phoneFiles.get(this.uri);
    if (text === undefined) throw new Error(`No file at ${this.uri}`);
    return text;
  }
  async base64() {
    return Buffer.from(await this.text()).toString("base64");
  }
  async move(destination: { uri: string }) {
    phoneFiles.set(destination.uri, await this.text());
    phoneFiles.delete(this.uri);
  }
}

export const fileSystem = { File: FakeFile, Paths: { cache: { uri: "file:///cache" } } };

export const sharing = {
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async (_uri: string, _options?: object) => undefined),
};

export const documentPicker = { getDocumentAsync: jest.fn() };

/** Where the printer leaves its PDF before the app names it. */
export const PRINTED_URI = "file:///cache/Print/print-1234.pdf";

export const print = {
  printToFileAsync: jest.fn(async (_options: { html?: string }) => {
    phoneFiles.set(PRINTED_URI, "%PDF");
    return { uri: PRINTED_URI, numberOfPages: 1 };
  }),
};

export const asset = {
  Asset: {
    fromModule: (module: number) => ({
      uri: `asset-${module}`,
      downloadAsync: async () => {
        phoneFiles.set(`file:///assets/${module}.ttf`, `font ${module}`);
        return { localUri: `file:///assets/${module}.ttf`, uri: `asset-${module}` };
      },
    }),
  },
};

const PICKED_URI = "file:///cache/DocumentPicker/picked.json";

/** Lets the next pick hand over `text`, of `size` bytes as the picker tells it. */
export function pickerGives(text: string, size: number | undefined = text.length): void {
  phoneFiles.set(PICKED_URI, text);
  documentPicker.getDocumentAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: PICKED_URI, name: "picked.json", size, mimeType: "application/json" }],
  });
}

/** Lets the next pick be cancelled. */
export function pickerCancelled(): void {
  documentPicker.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
}

/** Forgets every file and every call. */
export function resetPhoneFiles(): void {
  phoneFiles.clear();
  documentPicker.getDocumentAsync.mockReset();
  for (const mock of [sharing.isAvailableAsync, sharing.shareAsync, print.printToFileAsync]) {
    mock.mockClear();
  }
}
