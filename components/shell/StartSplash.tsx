// The exported page's own splash: the app's icon and name in the theme's colours, drawn by the
// browser from the page itself before any script has run, so that the page is never blank while
// the bundle loads. It lies over the application's root, which draws nothing until the stored
// state is loaded, and is taken away once the first screen is drawn beneath it
// (services/platform/startSplash.web.ts). It reads the same in every language, since the stored language
// is not known before a script runs. Plain page elements: `routes/+html.tsx` renders it into
// the exported page, never the app's views.
import { colors } from "@/components/theme";
import { START_SPLASH } from "@/services/platform/startSplash.types";

const APP_NAME = "Tarvelia Electricity";
const ICON_SIZE = 96;
/** The platform fonts the app's Latin texts are drawn in on the web. */
const FONT_FAMILY = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const { id, nameClass, leavingClass, fadeMs } = START_SPLASH;
// Over the application's root, whose views all stack inside its first one, and under the pages'
// modals (9999) and the development build's error overlay (9900), which must never be hidden.
const LAYER = 9000;
const SPLASH_CSS = [
  `#${id}{position:fixed;inset:0;z-index:${LAYER};display:flex;flex-direction:column;`,
  `align-items:center;justify-content:center;gap:20px;background-color:${colors.background};`,
  `transition:opacity ${fadeMs}ms ease-out}`,
  `#${id} img{width:${ICON_SIZE}px;height:${ICON_SIZE}px;border-radius:22px}`,
  `.${nameClass}{margin:0;font:bold 24px/32px ${FONT_FAMILY};color:${colors.primaryDark}}`,
  `#${id}.${leavingClass}{opacity:0;pointer-events:none}`,
  `#${id}.${leavingClass} .${nameClass}::after{content:attr(data-name)}`,
  `@media (prefers-reduced-motion:reduce){#${id}{transition:none}}`,
].join("");

/** The splash's style sheet, for the page's head. */
export function StartSplashStyle() {
  return <style dangerouslySetInnerHTML={{ __html: SPLASH_CSS }} />;
}

export function StartSplash() {
  return (
    <div id={id}>
      <img src="/icons/icon-192.png" width={ICON_SIZE} height={ICON_SIZE} alt="" />
      <p className={nameClass} data-name={APP_NAME}>
        {APP_NAME}
      </p>
    </div>
  );
}
