// The dialogs waiting to be shown in the page, one at a time, oldest first. The browser's
// `showAlert` adds to it and `DialogHost` shows its head; on the phones nothing is added,
// since the platform's own alert is used there.

export interface DialogButton {
  text: string;
  style?: "default" | "cancel" | "destructive";
  onPress?: () => void;
}

export interface QueuedDialog {
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
}

let queue: readonly QueuedDialog[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function replaceQueue(next: readonly QueuedDialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueDialog(
  title: string,
  message: string | undefined,
  buttons: readonly DialogButton[],
): void {
  lastId += 1;
  replaceQueue([...queue, { id: lastId, title, message, buttons }]);
}

/** The dialog in view, or undefined when none is waiting. */
export function currentDialog(): QueuedDialog | undefined {
  return queue[0];
}

export function subscribeToDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Closes the dialog `id` and then runs the chosen button's handler, if any. A dialog that is
 * no longer in view is left alone, so a second press on a closing dialog does nothing.
 */
export function answerDialog(id: number, button?: DialogButton): void {
  if (queue[0]?.id !== id) return;
  replaceQueue(queue.slice(1));
  button?.onPress?.();
}

/** The keyboard's way out: presses the cancel-style button when there is one, else only closes. */
export function cancelDialog(id: number): void {
  const dialog = queue[0];
  if (dialog?.id !== id) return;
  answerDialog(
    id,
    dialog.buttons.find((button) => button.style === "cancel"),
  );
}
