// The page around the web application, rendered once per path by the static export. The
// stored language is not known here: the page starts in English, and the root layout turns
// `lang` and `dir` to the user's language as soon as the settings are loaded. The title comes
// from the root layout's head, which the export writes into this page: the router's head
// manager always writes a title element of its own, and a page may have only one.
// The manifest (public/manifest.webmanifest) and the iOS home-screen tags make the app
// installable; the splash shows until the app has drawn its first screen.
import { ScrollViewStyleReset } from "expo-router/html";
import type { PropsWithChildren } from "react";

import { StartSplash, StartSplashStyle } from "@/components/shell/StartSplash";
import { colors } from "@/components/theme";

// The screens mirror their own rows for right-to-left languages, as they do on the phones, so
// the layout itself stays left to right whatever the page's `dir` says: otherwise every row
// would be turned once by the page and, where a screen mirrors it, turned back again.
const LAYOUT_DIRECTION = "body{direction:ltr}";

export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="en" dir="ltr">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="application-name" content="Tarvelia Electricity" />
        <meta name="theme-color" content={colors.primaryDark} />
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="apple-touch-icon" href="/apple-touch-icon.png" />
        <meta name="apple-mobile-web-app-capable" content="yes" />
        <meta name="mobile-web-app-capable" content="yes" />
        <meta name="apple-mobile-web-app-title" content="Tarvelia" />
        <meta name="apple-mobile-web-app-status-bar-style" content="default" />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: LAYOUT_DIRECTION }} />
        <StartSplashStyle />
      </head>
      <body>
        {children}
        <StartSplash />
      </body>
    </html>
  );
}
