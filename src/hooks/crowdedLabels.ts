// The texts that describe a bus's crowding: free seats where the route reports them, else its crowding level.

import { useMemo } from 'react';

import type { ProvedBusCrowded } from '@/domain';
import { useLocalesRoot } from '@/locales';

/** "oneDigit" and "short" name the compact forms; any other value (or none) gives the full form. */
export type CrowdedLabelForm = 'oneDigit' | 'short' | (string & {});

export interface CrowdedLabels {
  label: string;
  accessibilityLabel: string;
}

type LevelGroup = 'density' | 'densityShort' | 'densityOneDigit';

export interface CrowdedWords {
  seatSuffix: string;
  level: (group: LevelGroup, density: number) => string;
}

const levelGroupOf = (form: CrowdedLabelForm | undefined): LevelGroup =>
  form === 'oneDigit' ? 'densityOneDigit' : form === 'short' ? 'densityShort' : 'density';

/**
 * The labels of one bus's crowding. Whether the value may be shown at all (`densitySupport`,
 * `isValidCrowdedValue`) is for the caller to test first.
 */
export function getCrowdedLabels(
  crowded: Pick<ProvedBusCrowded, 'remainedSeatSupport' | 'remainSeatCnt' | 'density'> | null | undefined,
  form: CrowdedLabelForm | undefined,
  words: CrowdedWords,
): CrowdedLabels | undefined {
  if (!crowded) return undefined;
  if (crowded.remainedSeatSupport) {
    const seats = `${crowded.remainSeatCnt ?? ''}`;
    return {
      label: form === 'oneDigit' ? seats : `${seats}${words.seatSuffix}`,
      accessibilityLabel: `${seats}${words.seatSuffix}`,
    };
  }
  return {
    label: words.level(levelGroupOf(form), crowded.density),
    accessibilityLabel: words.level('density', crowded.density),
  };
}

/** `getCrowdedLabels` in the UI language. */
export function useBusCrowdedLabels() {
  const { t, tUnsafe } = useLocalesRoot('route');
  return useMemo(() => {
    const words: CrowdedWords = {
      seatSuffix: t('remainedSeatCnt.suffix'),
      level: (group, density) => tUnsafe(group, density),
    };
    return {
      getCrowdedLabels: (crowded: Parameters<typeof getCrowdedLabels>[0], form?: CrowdedLabelForm) =>
        getCrowdedLabels(crowded, form, words),
    };
  }, [t, tUnsafe]);
}
