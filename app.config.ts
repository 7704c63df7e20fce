import type { ExpoConfig } from "expo/config";

// Google's public sample application identifiers: a native build without
// configuration still starts, and serves only test advertisements.
const SAMPLE_ANDROID_APP_ID = "ca-app-pub-3940256099942544~3347511713";
const SAMPLE_IOS_APP_ID = "ca-app-pub-3940256099942544~1458002511";
const androidAppId = process.env.ADMOB_ANDROID_APP_ID || SAMPLE_ANDROID_APP_ID;
const iosAppId = process.env.ADMOB_IOS_APP_ID || SAMPLE_IOS_APP_ID;

const config: ExpoConfig = {
  name: "Tarvelia Electricity",
  slug: "tarvelia-electricity",
  scheme: "tarvelia",
  version: "1.0.0",
  orientation: "portrait",
  icon: "./assets/icon.png",
  userInterfaceStyle: "light",
  ios: { supportsTablet: true, bundleIdentifier: "com.tarvelia.electricity" },
  android: {
    package: "com.tarvelia.electricity",
    adaptiveIcon: { foregroundImage: "./assets/icon.png", backgroundColor: "#1e3a8a" },
  },
  web: { output: "static", bundler: "metro", favicon: "./assets/favicon.png" },
  plugins: [
    ["expo-router", { root: "./routes" }],
    "expo-font",
    "expo-localization",
    ["expo-notifications", { color: "#fbbf24" }],
    ["react-native-google-mobile-ads", { androidAppId, iosAppId }],
  ],
  // The application identifiers the native build was configured with, readable by the app.
  extra: { admob: { androidAppId, iosAppId } },
  experiments: { typedRoutes: false },
};

export default config;
