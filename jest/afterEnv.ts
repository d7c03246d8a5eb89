// The pure entry sets the wait limit without hooking the library's clean-up into every test file.
import { configure } from '@testing-library/react-native/pure';

import { takeCaughtRenderErrors } from '../src/core/renderErrors';
import { provideMotion } from '../src/ui/motion/motionEntry';

// Screens wait for the simulator over HTTP; on a busy machine an answer may take seconds. The limit only ends
// a wait for something that never comes.
configure({ asyncUtilTimeout: 10_000 });

// The root hands the motion bundle in as it starts; tests draw parts without the root.
provideMotion(() => import('../src/app/motionParts'));

// A boundary shows a fallback in place of a screen or sheet that failed to render; in tests that error must
// still fail the test, unless the test claimed it.
afterEach(() => {
  const left = takeCaughtRenderErrors();
  if (left.length > 0) {
    const lines = left.map(
      ({ where, error }) => `${where}: ${error instanceof Error ? error.stack : String(error)}`,
    );
    throw new Error(`a boundary caught a render error:\n${lines.join('\n')}`);
  }
});
