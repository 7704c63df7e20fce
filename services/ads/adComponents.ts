// Resolved only where neither the phone's (adComponents.native.ts) nor the browser's
// (adComponents.web.ts) variant applies, and by the type checker: such hosts have no
// advertising library either.
export { loadBannerComponents, loadInterstitialComponents } from "@/services/ads/adComponents.web";
