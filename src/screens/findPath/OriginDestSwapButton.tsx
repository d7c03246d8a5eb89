/*
 * Exchanges the two ends of the pair in the shared store, from either the choosing view or the
 * result list. It subscribes to the pair to know whether to appear, and computes the swap from the
 * store's state at the moment of the press.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/icons';
import { useLocales } from '@/locales';
import { useFindPathOriginDestStore } from '@/stores';
import { useThemeEx } from '@/theme';
import { Pressable } from '@/ui';

import { swapUpdate } from './odRules';

/** Swaps origin and destination, shown while the pair has either. */
export function OriginDestSwapButton() {
  const theme = useThemeEx();
  const { lcButton } = useLocales('accessibility', 'findPath');
  const orignDest = useFindPathOriginDestStore((s) => s.orignDest);
  const update = useFindPathOriginDestStore((s) => s.update);
  // One filled side is enough, since swapping then moves it to the other side; with both empty
  // there is nothing to swap.
  if (!orignDest?.origin && !orignDest?.dest) return null;
  return (
    <Pressable
      colors="background"
      accessibilityRole="button"
      accessibilityLabel={lcButton('swapOriginDest')}
      style={styles.button}
      onPress={() => {
        // A swap that yields no update leaves the store as it is.
        const swapped = swapUpdate(useFindPathOriginDestStore.getState().orignDest);
        if (swapped) update(swapped);
      }}
    >
      <Icon
        name={['mdi', 'swap-vertical-circle-outline']}
        size={theme.button.iconSize.mdi}
        color={theme.colors.secondary}
      />
    </Pressable>
  );
}

/**
 * A radius of half the 32 point side makes the button round.
 */
const styles = StyleSheet.create({
  button: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
