// A boundary shows a fallback in place of a screen or sheet that failed to render; in tests that error must
// still fail the test, unless the test claimed it.
import { takeCaughtRenderErrors } from '../src/core/renderErrors';

afterEach(() => {
  const left = takeCaughtRenderErrors();
  if (left.length > 0) {
    const lines = left.map(
      ({ where, error }) => `${where}: ${error instanceof Error ? error.stack : String(error)}`,
    );
    throw new Error(`a boundary caught a render error:\n${lines.join('\n')}`);
  }
});
