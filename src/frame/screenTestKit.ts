// For screen tests against the simulator: the hook tests' simulator, cache and stores, and for each test a
// fresh launch's run state, no recent items, fake timers that leave the promise queues alone, and spies
// restored afterwards.
import { setupSimulatorHookTests, type SimulatorHookTests } from '@/hooks/queryTestKit';

/** Call at the top of a test file, before any of the app's modules load (they read the host settings). */
export function setupSimulatorScreenTests(): SimulatorHookTests {
  const ctx = setupSimulatorHookTests();
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Loaded here, once the simulator has set the host settings.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./appTestKit') as typeof import('./appTestKit')).resetRunState();
    ctx.stores.useLruStore.getState().clearLrus();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return ctx;
}
