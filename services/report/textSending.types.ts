// The shape of the layer that sends a short text: the share sheet on phones; in a browser its
// share where it has one, otherwise a copy to the clipboard.

/** How the text left: through a share target, onto the clipboard, or not (the user closed it). */
export type SendOutcome = "shared" | "copied" | "dismissed";

/** Sends `text`; raises when neither sharing nor copying works. */
export type SendText = (message: { title: string; text: string }) => Promise<SendOutcome>;

/** What `textSending.ts` and `textSending.web.ts` export, exactly. */
export interface TextSendingApi {
  sendText: SendText;
}
