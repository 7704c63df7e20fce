// Shows the queued dialogs of the browser one at a time, as a modal over everything else,
// including other modals. The phones use their own alert and never queue one, so there this
// draws nothing. Mounted once, by the root layout.
import { useEffect, useRef, useSyncExternalStore } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { focusShownScreenIfLost } from "@/components/shell/focusShownScreen";
import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import {
  answerDialog,
  cancelDialog,
  currentDialog,
  subscribeToDialogs,
  type DialogButton,
  type QueuedDialog,
} from "@/components/ui/dialogQueue";

export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeToDialogs, currentDialog, currentDialog);
  if (!dialog) return null;
  // A fresh modal per dialog, so that each one opens, takes the focus and closes on its own.
  return <DialogModal key={dialog.id} dialog={dialog} />;
}

const titleIdOf = (dialog: QueuedDialog) => `dialog-title-${dialog.id}`;
const messageIdOf = (dialog: QueuedDialog) => `dialog-message-${dialog.id}`;

/** The element that names the dialog: its title, or its message when it has no title. */
function labelIdOf(dialog: QueuedDialog): string {
  return dialog.title ? titleIdOf(dialog) : messageIdOf(dialog);
}

function DialogModal({ dialog }: { dialog: QueuedDialog }) {
  // Once closed, the modal gives the focus back to what opened it; a moment later, when that
  // found no place, the screen shown takes it.
  useEffect(
    () => () => {
      if (typeof document !== "undefined") setTimeout(() => focusShownScreenIfLost(document), 0);
    },
    [],
  );
  return (
    <Modal
      transparent
      visible
      // Shown at once: the browser's modal answers Escape only once its opening has finished.
      animationType="none"
      // Escape in the browser, the back button on Android.
      onRequestClose={() => cancelDialog(dialog.id)}
      aria-labelledby={labelIdOf(dialog)}
    >
      <View style={styles.backdrop}>
        <DialogCard dialog={dialog} />
      </View>
    </Modal>
  );
}

/** The button that takes the focus on open: the safe way out when there is one. */
function initialFocusIndex(buttons: readonly DialogButton[]): number {
  const cancelIndex = buttons.findIndex((button) => button.style === "cancel");
  return cancelIndex >= 0 ? cancelIndex : 0;
}

function DialogCard({ dialog }: { dialog: QueuedDialog }) {
  const focusTarget = useRef<View>(null);
  const titleId = titleIdOf(dialog);
  const messageId = messageIdOf(dialog);
  const described = !!dialog.title && !!dialog.message;
  const focusIndex = initialFocusIndex(dialog.buttons);
  const stacked = dialog.buttons.length > 2;

  // The focus moves in once the frame that shows the dialog is painted: focusing lays the page
  // out there and then, which would hold back the screen that changed together with the dialog.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => focusTarget.current?.focus?.(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return (
    <View
      role="alertdialog"
      aria-modal
      aria-labelledby={labelIdOf(dialog)}
      {...{ "aria-describedby": described ? messageId : undefined }}
      style={styles.card}
    >
      {dialog.title ? (
        <AppText nativeID={titleId} headingLevel={2} style={styles.title} weight="bold">
          {dialog.title}
        </AppText>
      ) : null}
      {dialog.message ? (
        // A message naming a long device name scrolls, so that the buttons stay on screen.
        <ScrollView style={styles.messageScroll}>
          <AppText nativeID={messageId} style={styles.message}>
            {dialog.message}
          </AppText>
        </ScrollView>
      ) : null}
      <View style={stacked ? styles.buttonColumn : styles.buttonRow}>
        {dialog.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            ref={index === focusIndex ? focusTarget : undefined}
            role="button"
            onPress={() => answerDialog(dialog.id, button)}
            style={({ pressed }) => [
              styles.button,
              button.style === "destructive" && styles.destructiveButton,
              pressed && styles.pressedButton,
            ]}
          >
            <AppText
              style={[
                styles.buttonText,
                button.style === "cancel" && styles.cancelText,
                button.style === "destructive" && styles.destructiveText,
              ]}
              weight="bold"
            >
              {button.text}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    backgroundColor: colors.dialogBackdrop,
  },
  card: {
    width: "100%",
    maxWidth: 340,
    maxHeight: "100%",
    borderRadius: 16,
    padding: 20,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.2,
    shadowRadius: 24,
    elevation: 12,
  },
  title: { fontSize: 18, fontWeight: "bold", color: colors.text, marginBottom: 8 },
  messageScroll: { flexGrow: 0, flexShrink: 1 },
  message: { fontSize: 15, lineHeight: 22, color: colors.textMuted, marginBottom: 8 },
  buttonRow: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap", gap: 8 },
  buttonColumn: { flexDirection: "column", alignItems: "stretch", gap: 8 },
  button: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    marginTop: 8,
  },
  destructiveButton: { backgroundColor: colors.dangerLight },
  pressedButton: { opacity: 0.6 },
  buttonText: { fontSize: 16, fontWeight: "bold", color: colors.primary },
  cancelText: { color: colors.textMuted },
  destructiveText: { color: colors.dangerText },
});
