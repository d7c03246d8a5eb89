// After each test: a sheet it left open is forgotten, and a render error a boundary caught (shown in place of
// a screen or sheet) still fails the test unless the test claimed it.
import { takeCaughtRenderErrors } from '../src/core/renderErrors';
import { forgetOpening } from '../src/ui/sheets/openSheet';

afterEach(() => {
  // A sheet a test left open went with its renderer: the next test opens it anew.
  forgetOpening();
  const left = takeCaughtRenderErrors();
  if (left.length > 0) {
    const lines = left.map(
      ({ where, error }) => `${where}: ${error instanceof Error ? error.stack : String(error)}`,
    );
    throw new Error(`a boundary caught a render error:\n${lines.join('\n')}`);
  }
});
