/*
 * Checks the visible and the spoken text for a bus's crowding in each label form, first in Korean
 * and then after a switch to English. The compact forms shorten only the visible label; the spoken
 * one stays in full.
 */
import { act, renderHook } from '@testing-library/react-native';

import { changeLocale } from '@/locales';

import { useBusCrowdedLabels } from './crowdedLabels';

afterEach(() => act(() => changeLocale('ko')));

/**
 * Both helpers also fill in the value that must not be used, density 4 or 30 seats, so a label
 * taken from the wrong one would fail.
 */
const seats = (remainSeatCnt: number) => ({ remainedSeatSupport: true, remainSeatCnt, density: 4 });
const level = (density: number) => ({ remainedSeatSupport: false, remainSeatCnt: 30, density });

describe('useBusCrowdedLabels', () => {
  const labels = () => renderHook(() => useBusCrowdedLabels()).result;

  test.each([
    ['seats, full form', seats(0), undefined, '0석', '0석'],
    ['seats, short form', seats(12), 'short', '12석', '12석'],
    ['seats, one character', seats(0), 'oneDigit', '0', '0석'],
    ['level 4, full form', level(4), undefined, '매우혼잡', '매우혼잡'],
    ['level 4, an unknown form', level(4), 'wide', '매우혼잡', '매우혼잡'],
    ['level 4, short form', level(4), 'short', '매혼', '매우혼잡'],
    ['level 4, one character', level(4), 'oneDigit', '매', '매우혼잡'],
    ['level 0, one character', level(0), 'oneDigit', '-', '제공안함'],
    ['level 1, short form', level(1), 'short', '여유', '여유'],
  ])('%s', (_, crowded, form, label, accessibilityLabel) => {
    expect(labels().current.getCrowdedLabels(crowded, form)).toEqual({ label, accessibilityLabel });
  });

  test('nothing for an absent crowding', () => {
    expect(labels().current.getCrowdedLabels(undefined)).toBeUndefined();
  });

  test('in English the full and the compact texts are English', () => {
    const { result } = renderHook(() => useBusCrowdedLabels());
    // The hook stays mounted during the switch, so this also proves that its memoised words are
    // rebuilt for the new language.
    act(() => changeLocale('en'));
    expect(result.current.getCrowdedLabels(level(4))).toEqual({
      label: 'Packed',
      accessibilityLabel: 'Packed',
    });
    expect(result.current.getCrowdedLabels(level(4), 'short')?.label).toBe('Packed');
  });
});
