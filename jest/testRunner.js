// jest's own runner, with a test file's timers ending when its tests do, in every test environment. A timer left
// pending (the shared tick's pulse, started when its module loads; a query's collection timer; a tracking
// interval a test did not stop) would otherwise fire into a torn-down environment and, until then, keep the
// file's whole module registry alive: a worker's heap grows with every file it runs, and at the end of the
// suite the workers take longer to exit than jest waits for them.
const runTestFile = require('jest-circus/runner');

const { trackPendingTimers } = require('./pendingTimers');

module.exports = async function testRunner(globalConfig, config, environment, ...rest) {
  const clearPendingTimers = trackPendingTimers(environment.global);
  try {
    return await runTestFile(globalConfig, config, environment, ...rest);
  } finally {
    clearPendingTimers();
  }
};
