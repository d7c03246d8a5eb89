/*
 * Checks the question a rider is asked before a press cancels a running bell, in Korean and
 * English. Each case combines the bells now running with the pressed row, and expects a sentence
 * plus a flag telling whether a new bell starts after the cancel. Texts are loaded per language
 * through the shared `appI18n`, which is set back to Korean at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  appI18n,
  boardingBellConfirmation,
  offBellConfirmation,
  useLocalesRoot,
  type PressedBusRow,
  type RunningBells,
} from '@/locales';

async function textsIn(lng: 'ko' | 'en') {
  // Wrapped in `act` so that any React update caused by the language change is flushed before the
  // hooks render.
  await act(() => appI18n.changeLanguage(lng));
  const { result, unmount } = renderHook(() => ({
    common: useLocalesRoot('common'),
    service: useLocalesRoot('service'),
  }));
  // Unmounting keeps later language changes from updating this tree; `result.current` still holds
  // the last rendered value.
  unmount();
  return result.current;
}

afterAll(() => appI18n.changeLanguage('ko'));

const boardingBell = { busArrival: { vehId: 'V1' } };
/**
 * Route R1 and stop order 7 match the defaults of `bus` below, so `bus(undefined, true)` is this
 * alert's own row and a stop order of 8 makes it another one.
 */
const boardingBellFsbs = { route: { routeId: 'R1' }, staOrder: 7 };
/**
 * An empty object is enough to count as a running off bell; only `undefined` means none.
 */
const offBell = {};

const bus = (vehId: string | undefined, offersFsbs = false, staOrder = 7): PressedBusRow => ({
  vehId,
  offersFsbs,
  routeId: 'R1',
  staOrder,
});

describe('boardingBellConfirmation', () => {
  // `null` means no question is needed, for both kinds of bell.
  it('asks nothing while no bell runs', async () => {
    const texts = await textsIn('ko');
    expect(boardingBellConfirmation({}, bus('V1'), texts)).toBeNull();
    expect(offBellConfirmation({}, texts)).toBeNull();
  });

  // Pressing the running bell's own row only cancels, so `startsNew` is false; any other row
  // cancels and requests anew. In the row without a bus, both vehicle ids are `undefined`, and
  // that must not pass as the same bus. When an alert and a bell both run, the sentence names the
  // alert.
  it.each<[string, RunningBells, PressedBusRow, string, string, boolean]>([
    [
      'the running bell’s bus',
      { boardingBell },
      bus('V1'),
      '진행중인 승차벨을 취소하시겠습니까?',
      'Cancel the ongoing Boarding Bell service?',
      false,
    ],
    [
      'the running alert’s row',
      { boardingBellFsbs },
      bus(undefined, true),
      '진행중인 기점 출발 알림을 취소하시겠습니까?',
      'Are you sure you want to cancel the ongoing departure notification?',
      false,
    ],
    [
      'another bus',
      { boardingBell },
      bus('V2'),
      '진행중인 승차벨을 취소하고 새로 승차벨을 요청하시겠습니까?',
      'Are you sure you want to cancel the ongoing Boarding bell and request a new Boarding bell?',
      true,
    ],
    [
      'an alert row without a bus while a bell runs',
      { boardingBell: { busArrival: {} } },
      bus(undefined, true),
      '진행중인 승차벨을 취소하고 새로 기점 출발 알림을 요청하시겠습니까?',
      'Are you sure you want to cancel the ongoing Boarding bell and request a new Departure bell?',
      true,
    ],
    [
      'an alert row at another stop',
      { boardingBellFsbs },
      bus(undefined, true, 8),
      '진행중인 기점 출발 알림을 취소하고 새로 기점 출발 알림을 요청하시겠습니까?',
      'Are you sure you want to cancel the ongoing Departure bell and request a new Departure bell?',
      true,
    ],
    [
      'a bus while an off bell runs',
      { offBell },
      bus('V1'),
      '진행중인 하차벨을 취소하고 새로 승차벨을 요청하시겠습니까?',
      'Are you sure you want to cancel the ongoing Stop bell and request a new Boarding bell?',
      true,
    ],
    [
      'another bus while an alert and a bell run',
      { boardingBell, boardingBellFsbs },
      bus('V2'),
      '진행중인 기점 출발 알림을 취소하고 새로 승차벨을 요청하시겠습니까?',
      'Are you sure you want to cancel the ongoing Departure bell and request a new Boarding bell?',
      true,
    ],
  ])('pressing %s', async (_case, running, pressed, koText, enText, startsNew) => {
    // Both languages share one `startsNew`, as the choice depends on the bells and the row, not on
    // the texts.
    expect(boardingBellConfirmation(running, pressed, await textsIn('ko'))).toEqual({
      text: koText,
      startsNew,
    });
    expect(boardingBellConfirmation(running, pressed, await textsIn('en'))).toEqual({
      text: enText,
      startsNew,
    });
  });
});

describe('offBellConfirmation', () => {
  // The result is a plain sentence with no flag: a running off bell is also replaced by a new one,
  // never just cancelled. As above, the alert is named before the boarding bell.
  it.each<[RunningBells, string, string]>([
    [
      { boardingBell },
      '진행중인 승차벨을 취소하고 새로 하차벨을 요청하시겠습니까?',
      'Are you sure you want to cancel the ongoing Boarding bell and request a new Stop Bell?',
    ],
    [
      { boardingBellFsbs, boardingBell },
      '진행중인 기점 출발 알림을 취소하고 새로 하차벨을 요청하시겠습니까?',
      'Are you sure you want to cancel the ongoing Departure bell and request a new Stop Bell?',
    ],
    [
      { offBell },
      '진행중인 하차벨을 취소하고 새로 하차벨을 요청하시겠습니까?',
      'Are you sure you want to cancel the ongoing Stop bell and request a new Stop Bell?',
    ],
  ])('names the running bell %#', async (running, koText, enText) => {
    expect(offBellConfirmation(running, await textsIn('ko'))).toBe(koText);
    expect(offBellConfirmation(running, await textsIn('en'))).toBe(enText);
  });
});
