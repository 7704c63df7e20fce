// The application's outermost frame: loads the stored state before anything is drawn, holds the
// navigation stack and lays the first-time language selection over everything until onboarding
// is complete. The lookup's language follows the store by itself (store/lookupLanguage.ts).
import { Stack, useGlobalSearchParams, usePathname } from "expo-router";
import Head from "expo-router/head";
import { StatusBar } from "expo-status-bar";
import { useEffect, useMemo, useRef, useState } from "react";
import { AppState, Platform, StyleSheet, View } from "react-native";

import { FirstTimeLanguageSelection } from "@/components/onboarding/FirstTimeLanguageSelection";
import { DialogHost } from "@/components/shell/DialogHost";
import { pageTitle } from "@/components/shell/pageTitle";
import { StoreLanguage } from "@/components/shell/StoreLanguage";
import { StorageUnreadableScreen } from "@/components/shell/StorageUnreadableScreen";
import { APP_COLUMN_ID, followWheel } from "@/components/shell/wheelScrolling";
import { lazyScreens } from "@/components/lazyScreens/lazyScreens";
import { preloadLazyScreens } from "@/components/lazyScreens/preloadLazyScreens";
import { colors, COLUMN } from "@/components/theme";
import { needsBundledTypeface, useAppFonts } from "@/components/ui/fonts";
import { scriptOf } from "@/components/ui/script";
import { useStableCallback } from "@/components/ui/useStableCallback";
import { hasLanguageTable, i18n, isRTLLanguage } from "@/i18n";
import { onFirstScreenDrawn } from "@/services/platform/firstScreenDrawn";
import { languageTag } from "@/services/platform/languageTag";
import { hideStartSplash } from "@/services/platform/startSplash";
import { startAppStore, useAppStore } from "@/store/appStore";

/**
 * How long after the first screen the typeface of Kurdish and Arabic, and the code of the screens
 * not shown yet, start loading.
 */
const BACKGROUND_FONT_DELAY_MS = 2000;

/** The hook some hosts provide to learn that the application has drawn. */
type HostGlobals = typeof globalThis & { frameworkReady?: () => void };

/** The overlay's callback: closing it is the store's doing, so nothing is left to do here. */
function onFirstLanguageChosen() {}

/**
 * The browser page's `lang` (as a language tag: "ckb" for Sorani) and `dir` follow the language,
 * or the language the lookup keeps when that language's texts could not be fetched; the phones
 * have no such page.
 */
function usePageLanguage(language: string) {
  const shown = hasLanguageTable(language) ? language : i18n.language;
  useEffect(() => {
    if (Platform.OS !== "web" || typeof document === "undefined" || !shown) return;
    document.documentElement.lang = languageTag(shown);
    document.documentElement.dir = isRTLLanguage(shown) ? "rtl" : "ltr";
  }, [shown]);
  return shown;
}

/** Calls `read` when the page (or, on a phone, the app) is shown again while `failed` holds. */
function useReadAgainWhenShown(failed: boolean, read: () => void) {
  useEffect(() => {
    if (!failed) return;
    if (Platform.OS === "web") {
      if (typeof document === "undefined") return;
      const onShown = () => {
        if (document.visibilityState === "visible") read();
      };
      document.addEventListener("visibilitychange", onShown);
      window.addEventListener("pageshow", onShown);
      return () => {
        document.removeEventListener("visibilitychange", onShown);
        window.removeEventListener("pageshow", onShown);
      };
    }
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") read();
    });
    return () => subscription.remove();
  }, [failed, read]);
}

export function RootLayout() {
  // The store is wired once, before anything reads it: the lookup follows its language, and other
  // tabs' writes are taken in. Later draws find it wired and change nothing.
  startAppStore();
  const [ready, setReady] = useState(false);
  const language = useAppStore((state) => state.settings.language);
  const hasCompletedOnboarding = useAppStore((state) => state.settings.hasCompletedOnboarding);

  const pageLanguage = usePageLanguage(language);
  const pathname = usePathname();
  const editing = useGlobalSearchParams<{ editMode?: string }>().editMode === "true";

  const started = useRef(false);
  useEffect(() => {
    // Storage is read here, never while drawing: the web export draws this once without a page.
    // The start sequence runs once, also where development mode mounts the layout twice.
    if (started.current) return;
    started.current = true;
    (async () => {
      // A read that fails, even after the retries, shows no app over data it could not read.
      if (!(await useAppStore.getState().loadStoredData())) return;
      // A first start draws the language selection first: its code is there before anything is.
      if (!useAppStore.getState().settings.hasCompletedOnboarding) {
        await lazyScreens.languageSelectionPanel.preload().catch((error: unknown) => {
          console.error("Failed to load the language selection:", error);
        });
      }
      setReady(true);
    })();
  }, []);

  const storageReadFailed = useAppStore((state) => state.storageReadFailed);
  const [retrying, setRetrying] = useState(false);
  const retryRead = useStableCallback(async () => {
    if (retrying) return;
    setRetrying(true);
    const read = await useAppStore.getState().loadStoredData();
    setRetrying(false);
    if (read) setReady(true);
  });
  useReadAgainWhenShown(storageReadFailed, retryRead);
  // The message is the first screen then: the splash gives way to it.
  const showsReadFailure = storageReadFailed && !ready;
  useEffect(() => {
    if (showsReadFailure) hideStartSplash();
  }, [showsReadFailure]);

  useEffect(() => {
    (globalThis as HostGlobals).frameworkReady?.();
  });

  useEffect(() => (Platform.OS === "web" ? followWheel(document) : undefined), []);

  // The page's title, the screen shown and the app's name in the language shown, is written
  // into each exported page too, which draws nothing else (in English, the language of its
  // first drawing).
  const pageHead =
    Platform.OS === "web" ? (
      <Head>
        <title>{pageTitle(pathname, editing, i18n.getFixedT(pageLanguage))}</title>
      </Head>
    ) : null;

  // The frame is built once per onboarding state: the layout also redraws when the bundled
  // typeface arrives or the language changes, and neither needs the navigator redrawn from
  // here (the tab bar follows the language itself).
  const frame = useMemo(
    () => (
      <View style={styles.column} nativeID={APP_COLUMN_ID}>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="(tabs)" />
          <Stack.Screen name="+not-found" />
        </Stack>
        <StatusBar style="auto" />
        <FirstTimeLanguageSelection
          visible={!hasCompletedOnboarding}
          onLanguageSelected={onFirstLanguageChosen}
        />
        <DialogHost />
      </View>
    ),
    [hasCompletedOnboarding],
  );

  // Latin texts use the platform's font, so only a start in Kurdish or Arabic waits for the
  // bundled one (never drawn first in a fallback face); otherwise it loads in the background,
  // a moment after the first screen, ready for a change of language.
  // Once drawn, the screens stay: a later change of language never takes them away again.
  const [drawn, setDrawn] = useState(false);
  const fontsNeeded = needsBundledTypeface(scriptOf(language));
  const fontsReady = useAppFonts(fontsNeeded || drawn, fontsNeeded ? 0 : BACKGROUND_FONT_DELAY_MS);
  const canDraw = ready && (drawn || !fontsNeeded || fontsReady);
  if (canDraw && !drawn) setDrawn(true);

  // Once the first screen is drawn, the splash gives way and the service worker is registered;
  // a moment later the code of the screens not shown yet is fetched.
  useEffect(() => {
    if (!drawn) return;
    onFirstScreenDrawn();
    const timer = setTimeout(() => void preloadLazyScreens(), BACKGROUND_FONT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [drawn]);

  if (showsReadFailure) {
    return (
      <View style={styles.page}>
        {pageHead}
        <View style={styles.column}>
          <StorageUnreadableScreen onRetry={() => void retryRead()} retrying={retrying} />
        </View>
      </View>
    );
  }

  if (!canDraw) return pageHead;

  return (
    <StoreLanguage>
      <View style={styles.page}>
        {pageHead}
        {frame}
      </View>
    </StoreLanguage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.columnSurround },
  column: { flex: 1, width: "100%", maxWidth: COLUMN.maxWidth, alignSelf: "center" },
});
