import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';

import { FEATURE_SHEET_IDS, featureSheets } from '@/sheets';
import { AppSheets, openSheet } from '@/ui';

import { renderThemed } from '../../ui/uiTestKit';

afterEach(() => act(() => SheetManager.hideAll()));

// A sheet slides in and out: on a busy machine that takes longer than the test library's own wait.
const SLIDE = { timeout: 10_000 };

it('shows the element handed over, and the invalid block without one', async () => {
  renderThemed(
    <>
      <AppSheets sheets={{ ids: FEATURE_SHEET_IDS, load: async () => featureSheets }} />
      <SheetProvider context="global" />
    </>,
  );
  await act(async () => void openSheet('popup', { content: <Text>공지 내용</Text> }));
  await waitFor(() => expect(screen.getByText('공지 내용')).toBeTruthy(), SLIDE);
  // The content brings its own header: the frame adds no grab bar above it.
  expect(screen.queryByLabelText('더보기 메뉴 창')).toBeNull();
  await act(async () => void SheetManager.hide('popup'));
  await waitFor(() => expect(screen.queryByText('공지 내용')).toBeNull(), SLIDE);
  await act(async () => void openSheet('popup', {} as never));
  await waitFor(() => expect(screen.getByText('Invalid modal content')).toBeTruthy(), SLIDE);
});
