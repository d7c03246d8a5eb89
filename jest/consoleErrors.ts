// Under test, a line on console.error fails the test that wrote it: React's act() warnings, a library's
// complaint and the app's own error lines would otherwise scroll past unread. A test that expects one claims
// it; a claimed line is neither printed nor failed on. Claims hold for the test that makes them (make them in
// `beforeEach` for a whole file).
import { format } from 'node:util';

type ClaimedErrors = { pattern: RegExp; lines: string[] };

const claims: ClaimedErrors[] = [];
const unclaimed: string[] = [];

/** Claims the console errors of the running test whose text matches; gives the claimed lines, as they come. */
export function claimConsoleErrors(pattern: RegExp): readonly string[] {
  const claim = { pattern, lines: [] };
  claims.push(claim);
  return claim.lines;
}

/** Puts the watch on console.error; the set-up calls it once per test file. */
export function watchConsoleErrors(): void {
  const print = console.error;
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    // `match` rather than `test`: a global pattern's `test` would carry its position over to the next line.
    const claim = claims.find(({ pattern }) => text.match(pattern) !== null);
    if (claim) {
      claim.lines.push(text);
      return;
    }
    unclaimed.push(text);
    print(...args);
  };
}

/** The unclaimed console errors since the last call; the claims end with them. */
export function takeUnclaimedConsoleErrors(): string[] {
  claims.length = 0;
  return unclaimed.splice(0);
}
