/*
 * Shows one planned path on a map, with a sheet of its steps lying over it. The two ends and the
 * path arrive as route parameters and are frozen at mount; the same path object feeds both the
 * map's drawing and the sheet's rows, so the two agree. The shared origin and destination store is
 * read for one thing, whether an end is the user's own position, which changes how the header
 * names that end. The map component is loaded lazily through its own import.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentContainer, lazyScreen, SafePageView, ScreenHeader } from '@/frame';
import { Icon } from '@/icons';
import { useLocales } from '@/locales';
import type { RootStackParams } from '@/navigation';
import { BoardingBellSideTicker } from '@/screens/bell';
import { useFindPathOriginDestStore } from '@/stores';
import { useThemeEx } from '@/theme';
import { T } from '@/ui';

import { decodeDisplayName } from './findPathAnswer';
import { PathDetailSheet } from './PathDetailSheet';
import { getTransitStepColor } from './stepRules';

// The map comes with the map screens' bundle.
const TMapFindPathDetail = lazyScreen(() => import('@/screens/map').then((m) => m.TMapFindPathDetail));

export type FindPathDetailMapProps = StackScreenProps<RootStackParams, 'findPathDetailMap'>;

/** One planned path on the map, under a header with both ends and above the sheet of its steps. */
export function FindPathDetailMap({ route }: FindPathDetailMapProps) {
  // The screen shows the path it was opened with for its whole life.
  const [{ origin, dest, transPath }] = useState(route.params);
  const { t } = useLocales('screen', 'findPath');
  const { lcLabel } = useLocales('accessibility', 'findPath');
  const theme = useThemeEx();
  // The flags come live from the store while the names come from the frozen parameters, so an end
  // flagged as the user's position reads as that label whatever name its parameter carries.
  const orignDest = useFindPathOriginDestStore((s) => s.orignDest);
  const myLocation = t('odSelector.label.myCurrentLocation');
  const originText = orignDest?.origin?.useMyLocation ? myLocation : decodeDisplayName(origin.displayName);
  const destText = orignDest?.dest?.useMyLocation ? myLocation : decodeDisplayName(dest.displayName);

  // The map starts centred on the origin, with longitude as x and latitude as y; exchanging them
  // would put the centre somewhere else entirely.
  return (
    <SafePageView hasOwnScreenHeader>
      <ScreenHeader
        center={
          <View
            style={styles.ends}
            accessible
            role="heading"
            accessibilityLabel={[originText, lcLabel('particleBetweenOrignDest'), destText].join(', ')}
          >
            <T.Body numberOfLines={1} style={styles.end} label={originText} />
            <Icon name={['mdi', 'chevron-double-right']} size={18} color={theme.colors.onBackground} />
            <T.Body numberOfLines={1} style={styles.end} label={destText} />
          </View>
        }
      />
      <ContentContainer sideTicker style={styles.content}>
        <TMapFindPathDetail
          initialMapCenter={{ x: origin.longitude, y: origin.latitude }}
          transitSteps={transPath.steps}
          colorOfStep={(step) => getTransitStepColor(theme, step, theme.colors.onSurface)}
        />
        <PathDetailSheet origin={origin} dest={dest} provedTransPath={transPath} />
        <BoardingBellSideTicker />
      </ContentContainer>
    </SafePageView>
  );
}

/**
 * Each name takes at most 45% of the row, so two long names together leave a tenth of the width
 * for the arrow between them.
 */
const styles = StyleSheet.create({
  ends: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { maxWidth: '45%' },
  content: { overflow: 'hidden' },
});
