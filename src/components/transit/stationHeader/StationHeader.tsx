import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getStationDetail } from '@/domain';
import { useStationStyle } from '@/styles';
import { useThemeEx } from '@/theme';
import { Box, openSheet, Pressable, T, type PressableProps, type TextProps } from '@/ui';

import { FavorButton, ToiletButton } from '../../componentButtons';
import { HorizontalMarquee } from '../../marquee';
import { Suspense } from '../../skeletons';

/** The stop fields the headers read. */
export interface HeaderStation {
  stationId?: string;
  stationName?: string;
  toiletStYn?: string;
  mobileNo?: string;
  mobileNoSi?: string;
  regionName?: string;
}

export interface StationHeaderProps extends Omit<PressableProps, 'children' | 'style'> {
  station: HeaderStation | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  labelProps?: Omit<TextProps, 'label' | 'children' | 'style'>;
  noDetail?: boolean;
  noFavor?: boolean;
  noToilet?: boolean;
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', justifyContent: 'center' },
  // As wide as the header, not the name: the detail line's width is a share of it.
  area: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'stretch' },
  texts: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  detail: { maxWidth: '65%', marginTop: 8, textAlign: 'center' },
  toilet: { marginRight: 6 },
});

/**
 * The header of the stop screen: the stop name (running when too long for the width), its number and
 * region, the favourite star at the left and the toilet button at the right. Both buttons lie beside the
 * pressable area, not inside it.
 */
export function StationHeader({
  station,
  onPress,
  containerStyle,
  labelStyle,
  labelProps,
  noDetail,
  noFavor,
  noToilet,
  ...rest
}: StationHeaderProps) {
  const theme = useThemeEx();
  const stationStyle = useStationStyle();
  if (!station) return <Suspense isLoading fallback="header" />;
  const name = station.stationName ?? '';
  const hasToilet = !noToilet && station.toiletStYn === 'Y';
  const openToilets = () => {
    if (station.stationId && station.toiletStYn === 'Y')
      void openSheet('toiletInfo', { stationId: station.stationId });
  };
  return (
    <Box.Col
      colors="surface"
      style={[styles.frame, { minHeight: theme.station.headerMinHeight }, containerStyle]}
    >
      <Pressable
        colors="transparent"
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : 'none'}
        style={[
          styles.area,
          { minHeight: theme.station.headerMinHeight, paddingHorizontal: noFavor && noToilet ? 24 : 64 },
        ]}
        {...rest}
      >
        <Box.Col colors="transparent" style={[stationStyle.stationHeaderTextBg, styles.texts]}>
          <HorizontalMarquee accessibilityLabel={name}>
            <T.StationNameOnHeader label={name} style={labelStyle} {...labelProps} />
          </HorizontalMarquee>
          {!noDetail && (
            <T.ListDescription label={getStationDetail('header', station)} style={styles.detail} />
          )}
        </Box.Col>
      </Pressable>
      {!noFavor && <FavorButton favorType="station" item={station} />}
      {hasToilet && <ToiletButton style={styles.toilet} onPress={openToilets} />}
    </Box.Col>
  );
}
