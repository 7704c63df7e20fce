// Which of the data section's tasks is running, if any. It is kept outside the settings screen:
// an import that changes the language rebuilds the tab area, and that screen with it, while it
// runs, and the rebuilt screen must still know that the task has not finished.
import { create } from "zustand";

export type DataTask = "export" | "import" | "report" | "summary";

export const useDataTask = create<{ running: DataTask | null }>(() => ({ running: null }));

/**
 * Runs `task` unless another task of the section runs; returns whether it ran. Starts it within
 * the same call, so that what it opens (a picker, a page, a share sheet) opens within the tap.
 */
export async function runDataTask(name: DataTask, task: () => Promise<void>): Promise<boolean> {
  if (useDataTask.getState().running) return false;
  useDataTask.setState({ running: name });
  try {
    await task();
  } finally {
    useDataTask.setState({ running: null });
  }
  return true;
}
