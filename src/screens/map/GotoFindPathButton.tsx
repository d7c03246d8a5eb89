import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PoiPoint } from '@/domain';
import { useLocales } from '@/locales';
import type { RootStackParams } from '@/navigation';
import { Button, useA11yHint } from '@/ui';

import type { TMapBase } from './TMapBase';
import { findPathDestOf, type FindPathCardMap } from './findPathDest';

const PLACE_MAP_ICON_SIZE = 26;

export interface GotoFindPathButtonProps {
  onPress: () => void;
  /** The place map draws a larger arrow. */
  large?: boolean;
}

/**
 * The map card's route-planning button, as tall as the card. Its hint tells what a tap does; the browser has
 * no hint of its own, so there the button is described by a hidden text beside it.
 */
export function GotoFindPathButton({ onPress, large = false }: GotoFindPathButtonProps) {
  const { t } = useLocales('screen', 'map');
  const a11y = useLocales('accessibility', 'map');
  const hint = a11y.lcLabel('tapToFindPathHint');
  const { hintProps, hintText } = useA11yHint(hint);
  return (
    <View style={styles.stretch}>
      <Button
        colors="surfaceVariant"
        verticalLayout
        icon={{ name: ['mdi', 'arrow-right-top-bold'], ...(large ? { size: PLACE_MAP_ICON_SIZE } : {}) }}
        label={t('button.gotoFindPath')}
        labelProps={{ variant: 'tiny' }}
        {...hintProps}
        borders={{ sides: ['l'] }}
        style={styles.button}
        onPress={onPress}
      />
      {hintText}
    </View>
  );
}

type CardRight = ComponentProps<typeof TMapBase>['stationOrPoiOverlayContextRightButton'];
type FindPathNavigation = { navigate: (name: 'findPath', params: RootStackParams['findPath']) => void };

/**
 * The right part of a map card: the route-planning button, planning to the item the card shows when that map
 * plans to such an item. A stop goes without a detail line, which route planning reads as none.
 */
export function gotoFindPathRight(map: FindPathCardMap, navigation: FindPathNavigation): CardRight {
  return function GotoFindPathRight({ item }) {
    return (
      <GotoFindPathButton
        large={map === 'poi'}
        onPress={() => {
          const dest = findPathDestOf(map, item);
          if (dest) navigation.navigate('findPath', { dest: dest as PoiPoint });
        }}
      />
    );
  };
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // Read by screen readers, not drawn.
});
