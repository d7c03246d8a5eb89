/*
 * Checks the consent page in both of its forms: in the wizard, where two buttons answer and no
 * status is shown, and on its own, where one chip flips the stored consent. Stores are reset
 * first, which leaves the consent refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAppPrefsStore } from '@/stores';

import { AnalyticsAgreementContent } from './AnalyticsAgreementContent';
import { renderPage, resetStores } from './pagesTestKit';

beforeEach(() => resetStores());

describe('AnalyticsAgreementContent', () => {
  test.each([
    ['거부', false],
    ['동의', true],
  ])('in the wizard "%s" stores the answer and then confirms', async (button, agreed) => {
    // The check runs inside the callback, so the answer must already be stored when `onConfirmed`
    // is called. In the "동의" case, confirming first would still find false.
    const onConfirmed = jest.fn(() => expect(useAppPrefsStore.getState().analyticsAgreed).toBe(agreed));
    await renderPage(<AnalyticsAgreementContent isPostInstall onConfirmed={onConfirmed} />);
    expect(screen.getByText('앱 사용 정보 수집 동의')).toBeTruthy();
    expect(screen.queryByText('거부됨')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });

  test('outside the wizard the chip turns the consent over and every row follows at once', async () => {
    await renderPage(<AnalyticsAgreementContent />);
    expect(screen.queryByText('앱 사용 정보 수집 동의')).toBeNull();
    expect(screen.getAllByText('거부됨')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: '동의' }));
    expect(useAppPrefsStore.getState().analyticsAgreed).toBe(true);
    expect(screen.getAllByText('동의함')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: '거부' }));
    expect(screen.getAllByText('거부됨')).toHaveLength(3);
  });
});
