/*
 * Renders the row through its dispatching component and checks which of the three variants comes
 * out, by visible text and by the presence and name of a button. The fixtures steer the choice: a
 * running bus, a waiting placeholder with or without departure-alert support, or no record at all.
 * Expected texts depend on the language, so a test that needs another one sets it before
 * rendering. Language and hidden features outlive a single test, which is why they are put back
 * after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inLocale, renderThemed } from '../../componentsTestKit';
import {
  busArrival,
  placeholder,
  resetTransitStores,
  routeArrival,
  seatCrowded,
  setHiddenFeatures,
  settleIcons,
} from '../transitTestKit';
import { BusArrivalRow } from './BusArrivalRow';

// Some tests switch to English and one turns a hidden feature on. Without this reset the Korean
// texts expected by whichever test runs next would not be found.
afterEach(async () => {
  resetTransitStores();
  await inLocale('ko');
});

const route = routeArrival();

describe('the bus rows of the boarding-bell sheet', () => {
  test('a running bus with a handler has the bell button; without one, no right part', async () => {
    const onPress = jest.fn();
    const { rerender } = renderThemed(
      <BusArrivalRow routeArrival={route} busArrival={busArrival()} onPressBoardingBell={onPress} />,
    );
    await settleIcons();
    expect(screen.getByText('3분')).toBeOnTheScreen();
    expect(screen.getByText('4 번째 전')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '승차벨' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same bus without a handler: the row then passes no right part at all, so even a disabled
    // button would fail the next check.
    rerender(<BusArrivalRow routeArrival={route} busArrival={busArrival()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('while its bell runs the button reads as the cancel button', async () => {
    renderThemed(
      <BusArrivalRow
        routeArrival={route}
        busArrival={busArrival()}
        onPressBoardingBell={jest.fn()}
        isActiveBoardingBell
      />,
    );
    await settleIcons();
    // The name asked for here is the accessibility label, which depends on the active flag; the
    // button's visible label is the same in both states.
    expect(screen.getByRole('button', { name: '승차벨 취소' })).toBeOnTheScreen();
  });

  test('the bell button and the texts follow the language', async () => {
    await inLocale('en');
    renderThemed(
      <BusArrivalRow routeArrival={route} busArrival={busArrival()} onPressBoardingBell={jest.fn()} />,
    );
    await settleIcons();
    expect(screen.getByRole('button', { name: 'Bell' })).toBeOnTheScreen();
    expect(screen.getByText('3 min')).toBeOnTheScreen();
    expect(screen.getByText('4 prev stop')).toBeOnTheScreen();
  });

  test('a waiting placeholder shows only its status pill, never a button', async () => {
    renderThemed(
      <BusArrivalRow
        routeArrival={route}
        busArrival={placeholder('WAIT_GARAGE')}
        onPressBoardingBell={jest.fn()}
      />,
    );
    // The placeholder goes to the variant that discards the bell handler, so the handler passed
    // above must not bring up a button.
    await settleIcons();
    expect(screen.getByText('차고지 대기중')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a placeholder offering the departure alert calls the bell handler from "출발알림"', async () => {
    const onPress = jest.fn();
    renderThemed(
      <BusArrivalRow
        routeArrival={route}
        busArrival={placeholder('WAIT_GARAGE', { fsbsSupportProved: true })}
        onPressBoardingBell={onPress}
      />,
    );
    await settleIcons();
    expect(screen.getByText('기점 정류소 버스 출발 알림')).toBeOnTheScreen();
    expect(screen.getByText('시범\n서비스중')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '출발알림' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ko', '과거 도착정보를 참고하세요.'],
    ['en', 'Refer to past arrivals.'],
  ] as const)('a slot without a bus refers to past arrivals (%s)', async (locale, text) => {
    await inLocale(locale);
    renderThemed(
      <BusArrivalRow routeArrival={route} busArrival={undefined} onPressBoardingBell={jest.fn()} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a last bus reads "막차" after its text and in its attributes; its crowding only in the attributes', async () => {
    act(() => setHiddenFeatures({ showCrowdedMarkerInArrivalTimeBox: true }));
    renderThemed(
      <BusArrivalRow
        routeArrival={route}
        busArrival={busArrival({ auxStatus: ['endBus'] }, { crowdedProved: seatCrowded(12) })}
      />,
    );
    await settleIcons();
    // One match is the mark after the pill's text, the other stands in the attribute line. A
    // string query matches a whole text, so "12석" in the attributes does not count as "12", the
    // short form a pill would carry.
    expect(screen.getAllByText('막차')).toHaveLength(2);
    expect(screen.getByText('12석')).toBeOnTheScreen();
    expect(screen.queryByText('12')).toBeNull();
  });
});
