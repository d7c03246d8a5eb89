/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';

import { setupSimulatorHookTests } from '@/hooks/queryTestKit';

// The app's modules read the service hosts when they load: only after the simulator has set them.
setupSimulatorHookTests();

test('the root starts through the gate to the screen of the stored entry page', async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { storage } = require('@/config') as typeof import('@/config');
  const { useAppPrefsStore } = require('@/stores') as typeof import('@/stores');
  const App = (require('./App') as typeof import('./App')).default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  storage.set('__app__entry_page', JSON.stringify({ entry: 'favor' }));
  useAppPrefsStore.getState().setPrefs({
    postInstall: {
      permissionRequested: true,
      analyticsAgreeRequested: true,
      favorMigrated: true,
      entryPageGuided: true,
      whatsNewIntroduced: true,
    },
  });
  render(<App />);
  expect(await screen.findByRole('heading', { name: '즐겨찾기' }, { timeout: 10_000 })).toBeTruthy();
  expect(screen.getByRole('tab', { name: '즐겨찾기', selected: true })).toBeTruthy();
  expect(screen.queryByRole('button', { name: '뒤로 가기' })).toBeNull();
  // The screen's entry and the sheet host finish before the test does.
  await act(() => new Promise((done) => setTimeout(done, 1000)));
});
