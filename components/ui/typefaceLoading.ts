// On the phones the font loader is part of the one bundle.
import { isLoaded, loadAsync, TYPEFACE_SOURCES } from "@/services/typeface/typefaceKit";
import type { TypefaceLoading } from "@/components/ui/typefaceLoading.types";

export const typefaceLoading = {
  isLoaded: () => Object.keys(TYPEFACE_SOURCES).every((family) => isLoaded(family)),
  load: () => loadAsync(TYPEFACE_SOURCES),
} satisfies TypefaceLoading;
