// A stand-in for expo-constants, for tests: the host's execution environment and the app config's
// extra record. Install it with
//
//   jest.doMock("expo-constants", () =>
//     require("@/testing/fakeHostConstants").fakeHostConstants("standalone"),
//   );
export const ExecutionEnvironment = {
  Bare: "bare",
  Standalone: "standalone",
  StoreClient: "storeClient",
} as const;

export function fakeHostConstants(
  executionEnvironment: string | undefined,
  extra: Record<string, unknown> = {},
) {
  return {
    __esModule: true,
    default: { executionEnvironment, expoConfig: { extra } },
    ExecutionEnvironment,
  };
}
