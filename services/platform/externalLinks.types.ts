// The shape of the web address opener, the same on the phones (externalLinks.ts) and in the
// browser (externalLinks.web.ts).
export interface ExternalLinksApi {
  /** Whether something on this host opens `url`. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens `url`; rejects when it cannot be opened. */
  openURL(url: string): Promise<void>;
}
