// The application's version, as the app config (app.config.ts) gives it: the config travels
// with every build and is read through expo-constants.
import Constants from "expo-constants";

export const APP_VERSION: string = Constants.expoConfig?.version ?? "";
