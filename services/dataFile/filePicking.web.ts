// In the browser a data file is picked with a file input of the page's own.
import type { PickDataFile } from "@/services/dataFile/filePicking.types";

export const pickDataFile = (() =>
  new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "application/json,.json";
    input.style.display = "none";
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file ? { name: file.name, size: file.size, text: () => file.text() } : null);
    };
    input.addEventListener("change", () => finish(input.files?.[0]), { once: true });
    input.addEventListener("cancel", () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  })) satisfies PickDataFile;
