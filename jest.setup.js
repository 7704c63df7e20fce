/* global jest */
// Native edges the test machine lacks.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
// The advertising library's native module; without it every screen that holds a placement would
// load the library only to catch its failure. Tests of the advertising paths pick their own
// library through testing/adScenario.
jest.mock("react-native-google-mobile-ads", () => require("@/testing/fakeMobileAds"));
