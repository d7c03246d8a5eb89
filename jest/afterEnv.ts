// The pure entry sets the wait limit without hooking the library's clean-up into every test file.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { takeCaughtRenderErrors } from '../src/core/renderErrors';
import { provideMotion } from '../src/ui/motion/motionEntry';

import { takeUnclaimedConsoleErrors, watchConsoleErrors } from './consoleErrors';

// Screens wait for the simulator over HTTP; on a busy machine an answer may take seconds. The limit only ends
// a wait for something that never comes.
configure({ asyncUtilTimeout: 10_000 });

// The root hands the motion bundle in as it starts; tests draw parts without the root.
provideMotion(() => import('../src/app/motionParts'));
watchConsoleErrors();

// A boundary shows a fallback in place of a screen or sheet that failed to render; in tests that error must
// still fail the test, unless the test claimed it. So must an error line on the console. The test's trees
// are taken down first, so that what they write as they go counts for this test and not for the next one.
afterEach(async () => {
  await cleanupAsync();
  const left = takeCaughtRenderErrors();
  const written = takeUnclaimedConsoleErrors();
  const faults = [
    ...left.map(
      ({ where, error }) =>
        `a boundary caught a render error: ${where}: ${error instanceof Error ? error.stack : String(error)}`,
    ),
    ...written.map((text) => `an unclaimed console error: ${text}`),
  ];
  if (faults.length > 0) throw new Error(faults.join('\n'));
});
