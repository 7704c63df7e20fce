// Keeps the application's information lines out of the test output through the logger's own
// level, so that warnings and errors, React's included, stand out. Tests that check a log line
// spy on `logger.info`. `TEST_LOGS=1 npx jest` shows them all.
const { setLogLevel } = require("@/services/platform/logger");

setLogLevel(process.env.TEST_LOGS ? "info" : "warn");
