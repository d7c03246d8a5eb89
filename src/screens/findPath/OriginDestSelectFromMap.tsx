import { View } from 'react-native';

import { getPoiXY, type Xy } from '@/domain';
import { Icon } from '@/icons';
import { useLocales } from '@/locales';
import { useFindPathOriginDestStore } from '@/stores';
import { useThemeEx } from '@/theme';
import { Pressable, T } from '@/ui';

import { pointOfMapItem, setSideUpdate } from './odRules';
import { TMapFindPathODSelect } from './TMapFindPathODSelect';

/** Picking the side on the map: the card's button sets the stop or the address under the centre. */
export function OriginDestSelectFromMap({ poiForMap }: { poiForMap?: unknown }) {
  const theme = useThemeEx();
  const { lcButton } = useLocales('screen', 'findPath.odSelector');
  const a11y = useLocales('accessibility', 'findPath');
  const odMode = useFindPathOriginDestStore((s) => s.orignDest?.odMode);
  const update = useFindPathOriginDestStore((s) => s.update);
  const xy = poiForMap ? getPoiXY(poiForMap) : undefined;
  const initialMapCenter: Xy | undefined = xy && xy.x !== 0 && xy.y !== 0 ? xy : undefined;
  const label = lcButton(odMode === 'origin' ? 'setOrigin' : 'setDest');
  return (
    <View style={{ flex: 1 }}>
      <TMapFindPathODSelect
        initialMapCenter={initialMapCenter}
        stationOrPoiOverlayContextRightButton={({ item }) => (
          <Pressable
            colors="secondary"
            accessibilityRole="button"
            accessibilityLabel={label.replace('\n', ' ')}
            accessibilityHint={a11y.lcLabel(odMode === 'origin' ? 'tapToSetOriginHint' : 'tapToSetDestHint')}
            style={{
              alignSelf: 'stretch',
              alignItems: 'center',
              justifyContent: 'center',
              paddingHorizontal: 8,
            }}
            onPress={() => {
              const point = pointOfMapItem(item);
              if (!point) return;
              const next = setSideUpdate(useFindPathOriginDestStore.getState().orignDest, point);
              if (next) update({ ...next, odSelectMethod: 'poi' });
            }}
          >
            <Icon name={['mdi', 'map-marker-plus']} size={26} color={theme.colors.onSecondary} />
            <T.Text
              variant="tiny"
              style={{ color: theme.colors.onSecondary, textAlign: 'center' }}
              label={label}
            />
          </Pressable>
        )}
      />
    </View>
  );
}
