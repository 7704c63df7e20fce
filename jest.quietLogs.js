// Keeps the application's information lines (console.log, info, debug) out of the test output,
// so that warnings and errors, React's included, stand out. Warnings and errors are left alone:
// the application writes them only on failure paths, whose tests spy on the console. Tests that
// check a log line spy on it as before and see every call. `TEST_LOGS=1 npx jest` shows them all.
if (!process.env.TEST_LOGS) {
  for (const level of ["log", "info", "debug"]) {
    console[level] = function quiet() {};
  }
}
