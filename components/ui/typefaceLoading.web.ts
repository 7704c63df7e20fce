// In the browser the font loader is a file of its own, fetched only when the typeface is wanted
// (a start in Kurdish or Arabic, or a moment after the first screen), never before an English
// first screen.
import type { TypefaceLoading } from "@/components/ui/typefaceLoading.types";

let loaded = false;

export const typefaceLoading = {
  isLoaded: () => loaded,
  load: async () => {
    const { loadAsync, TYPEFACE_SOURCES } = await import("@/services/typeface/typefaceKit");
    await loadAsync(TYPEFACE_SOURCES);
    loaded = true;
  },
} satisfies TypefaceLoading;
