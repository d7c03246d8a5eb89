/*
 * Offers a map for choosing one side of the pair. The map component decides which stop or address
 * is under its centre and hands that item to a render callback, which puts a button for it on the
 * card. Pressing the button turns the item into a point, writes it to the shared store and
 * switches the choosing method back to the place search in the same update.
 */
import { StyleSheet, View } from 'react-native';

import { getPoiXY, type Xy } from '@/domain';
import { lazyScreen } from '@/frame';
import { Icon } from '@/icons';
import { useLocales } from '@/locales';
import { useFindPathOriginDestStore } from '@/stores';
import { useThemeEx } from '@/theme';
import { Pressable, T, useA11yHint } from '@/ui';

import { pointOfMapItem, setSideUpdate } from './odRules';

// The map comes with the map screens' bundle.
const TMapFindPathODSelect = lazyScreen(() => import('@/screens/map').then((m) => m.TMapFindPathODSelect));

/** The card's button that makes the stop or the address under the map's centre the side being chosen. */
function SetSideButton({ item }: { item: unknown }) {
  const theme = useThemeEx();
  const { lcButton } = useLocales('screen', 'findPath.odSelector');
  const a11y = useLocales('accessibility', 'findPath');
  const odMode = useFindPathOriginDestStore((s) => s.orignDest?.odMode);
  const update = useFindPathOriginDestStore((s) => s.update);
  // The visible label may carry a line break to fit the narrow button; the accessibility label
  // replaces it with a space so that it reads as one phrase.
  const label = lcButton(odMode === 'origin' ? 'setOrigin' : 'setDest');
  const { hintProps, hintText } = useA11yHint(
    a11y.lcLabel(odMode === 'origin' ? 'tapToSetOriginHint' : 'tapToSetDestHint'),
  );
  return (
    <Pressable
      colors="secondary"
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', ' ')}
      {...hintProps}
      style={styles.button}
      onPress={() => {
        // An item that gives no point makes the press do nothing, and the map stays open.
        const point = pointOfMapItem(item);
        if (!point) return;
        // The pair is read at press time rather than from the last render, so the point is set
        // against the current state.
        const next = setSideUpdate(useFindPathOriginDestStore.getState().orignDest, point);
        // The method comes after the spread and therefore wins over one in the computed update.
        // Sending both in one call avoids a moment with the side set but the map still active.
        if (next) update({ ...next, odSelectMethod: 'poi' });
      }}
    >
      <Icon name={['mdi', 'map-marker-plus']} size={26} color={theme.colors.onSecondary} />
      <T.Text variant="tiny" style={[styles.label, { color: theme.colors.onSecondary }]} label={label} />
      {hintText}
    </Pressable>
  );
}

/** Picking the side on the map: the card's button sets the stop or the address under the centre. */
export function OriginDestSelectFromMap({ poiForMap }: { poiForMap?: unknown }) {
  const xy = poiForMap ? getPoiXY(poiForMap) : undefined;
  // A coordinate of 0 on either axis counts as no position: { x: 127, y: 0 } gives undefined, as
  // does a missing item, and the map then gets no starting centre from here.
  const initialMapCenter: Xy | undefined = xy && xy.x !== 0 && xy.y !== 0 ? xy : undefined;
  return (
    <View style={styles.fill}>
      <TMapFindPathODSelect
        initialMapCenter={initialMapCenter}
        stationOrPoiOverlayContextRightButton={({ item }) => <SetSideButton item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { textAlign: 'center' },
});
