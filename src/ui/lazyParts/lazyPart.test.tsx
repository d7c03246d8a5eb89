/*
 * Drives `lazyPart` with loads that fail a set number of times, then checks what is drawn and how
 * often the load ran. Each test creates its own lazy part, because the latest attempt is kept per
 * part and shared by its drawn instances. The load count is what tells a shared attempt from a new
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLocale, loadLocaleTexts } from '@/locales';

import { renderThemed } from '../uiTestKit';

import { lazyPart } from './lazyPart';

const Part = ({ name }: { name: string }) => <Text>{`part ${name}`}</Text>;

/** A load that fails the first `failures` times, as a dropped request for the part's script does. */
function flakyLoad(failures: number) {
  // Counted per mock, so all draws of one part use up the same failures.
  let left = failures;
  return jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('Loading module /_expo/static/js/web/part-1234.js failed.');
    }
    return Part;
  });
}

// A later test finds the retry button by its Korean text, so the English run must not leave its
// language set.
afterEach(() => act(() => changeLocale('ko')));

describe('a part whose script did not come', () => {
  test.each([
    ['ko', '내용을 불러오지 못했습니다. 인터넷 연결을 확인한 뒤 다시 시도해 주세요.', '다시 시도'],
    ['en', 'This could not be loaded. Check the internet connection and try again.', 'Retry'],
  ] as const)(
    'in "%s": tells so with a retry button, never the error, and the retry draws it',
    async (locale, text, retry) => {
      await loadLocaleTexts(locale);
      act(() => changeLocale(locale));
      const load = flakyLoad(1);
      const Lazy = lazyPart(load, <Text>loading</Text>);
      renderThemed(<Lazy name="map" />);

      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText(/_expo|Loading module/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: retry }));
      expect(await screen.findByText('part map')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  test('loads again when it is drawn anew, and once loaded it never loads again', async () => {
    const load = flakyLoad(1);
    const Lazy = lazyPart(load, <Text>loading</Text>);
    const first = renderThemed(<Lazy name="first" />);
    expect(await screen.findByText('다시 시도')).toBeTruthy();
    first.unmount();

    // Opened again: a new attempt, shared by every part drawn while it is under way.
    renderThemed(
      <>
        <Lazy name="again" />
        <Lazy name="twin" />
      </>,
    );
    expect(await screen.findByText('part again')).toBeTruthy();
    expect(screen.getByText('part twin')).toBeTruthy();
    renderThemed(<Lazy name="later" />);
    expect(await screen.findByText('part later')).toBeTruthy();
    // One failed load and one good one: the twin joined the attempt under way, and the later draw
    // reused its result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('draws what it is given for a failure, and a failed preload is tried again by the draw', async () => {
    const load = flakyLoad(2);
    const Lazy = lazyPart(load, null, (retry) => (
      <Text role="button" onPress={retry}>
        left out
      </Text>
    ));
    Lazy.preload();
    // Lets the preload's rejection be handled before the draw. Otherwise the draw would share that
    // attempt, not yet marked as failed, instead of starting the second.
    await act(async () => undefined);
    renderThemed(<Lazy name="popup" />);
    fireEvent.press(await screen.findByRole('button', { name: 'left out' }));
    expect(await screen.findByText('part popup')).toBeTruthy();
    // Preload, draw and retry made one load each; the first two failed.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
