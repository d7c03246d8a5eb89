// Under test, a line on console.error fails the test that wrote it: React's act() warnings, a library's
// complaint and the app's own error lines would otherwise scroll past unread. A test that expects one claims
// it; a claimed line is neither printed nor failed on. Claims hold for the test that makes them (make them in
// `beforeEach` for a whole file).
import { join, relative } from 'node:path';
import { format } from 'node:util';

type ClaimedErrors = { pattern: RegExp; lines: string[] };

/**
 * Test files whose screens still update after their last wait, each an open fault: React's act() warnings
 * there are printed but do not fail the test yet. Mend a file and take it off; never add one.
 */
const UNWRAPPED_UPDATES_LEFT = new Set<string>([
  'src/app/RootStackNavigator.test.tsx',
  'src/app/infoScreens/infoScreens.test.tsx',
  'src/components/inputBar/InputBar.test.tsx',
  'src/components/inputDialog/InputDialog.test.tsx',
  'src/components/refresh/Refresh.test.tsx',
  'src/components/transit/favorRows/favorRows.test.tsx',
  'src/components/transit/partnerLinks/partnerLinks.test.tsx',
  'src/frame/MainBottomTabs.test.tsx',
  'src/frame/MainDrawer.test.tsx',
  'src/frame/SafePageView.test.tsx',
  'src/hooks/provedQueries.test.tsx',
  'src/hooks/vlQuery.test.tsx',
]);

const NOT_WRAPPED_IN_ACT = /not wrapped in act\(/;

const rootDir = join(__dirname, '..');

function leftUnwrapped(text: string): boolean {
  const { testPath } = expect.getState();
  return (
    testPath !== undefined &&
    UNWRAPPED_UPDATES_LEFT.has(relative(rootDir, testPath)) &&
    NOT_WRAPPED_IN_ACT.test(text)
  );
}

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
    if (!leftUnwrapped(text)) unclaimed.push(text);
    print(...args);
  };
}

/** The unclaimed console errors since the last call; the claims end with them. */
export function takeUnclaimedConsoleErrors(): string[] {
  claims.length = 0;
  return unclaimed.splice(0);
}
