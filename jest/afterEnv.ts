// A boundary shows a fallback in place of a screen or sheet that failed to render; in tests that error must
// still fail the test, unless the test claimed it.
import { configure } from '@testing-library/react-native';

import { takeCaughtRenderErrors } from '../src/core/renderErrors';

// A wait for what the screen shows ends as soon as it shows; its limit only ends a wait that never comes, so a
// busy machine (a sheet's closing animation, a loopback answer) is no failure.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  const left = takeCaughtRenderErrors();
  if (left.length > 0) {
    const lines = left.map(
      ({ where, error }) => `${where}: ${error instanceof Error ? error.stack : String(error)}`,
    );
    throw new Error(`a boundary caught a render error:\n${lines.join('\n')}`);
  }
});
