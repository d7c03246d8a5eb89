// jest's own runner, with each test file's timers ending when its tests do and the finished files' modules
// collected before the next file loads its own, in every test environment.
//
// A timer left pending (the shared tick's pulse, started when its module loads; a query's collection timer; a
// tracking interval a test did not stop) would fire into a torn-down environment and, until then, keep the
// file's whole module registry alive. And even what is free to go, V8 collects lazily: a worker's heap would
// grow to several times what one file needs, well over a gigabyte after a few screen tests. A process takes
// longer to exit the larger its heap, and at the end of the suite jest gives a worker only half a second
// before it force-exits it.
const v8 = require('node:v8');
const vm = require('node:vm');

const runTestFile = require('jest-circus/runner');

const { trackPendingTimers } = require('./pendingTimers');

/** The collector, reached as jest's own leak detector reaches it: exposed for one new context only. */
function garbageCollector() {
  if (typeof globalThis.gc === 'function') return globalThis.gc;
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc');
  v8.setFlagsFromString('--no-expose-gc');
  return gc;
}

const collectGarbage = garbageCollector();

module.exports = async function testRunner(globalConfig, config, environment, ...rest) {
  // The files before this one are torn down by now: their modules are free to go as a whole.
  collectGarbage();
  const clearPendingTimers = trackPendingTimers(environment.global);
  try {
    return await runTestFile(globalConfig, config, environment, ...rest);
  } finally {
    clearPendingTimers();
  }
};
