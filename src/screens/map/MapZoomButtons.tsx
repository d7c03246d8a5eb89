import { StyleSheet, View } from 'react-native';

import { SlideRight } from '@/components';
import { useLocales } from '@/locales';
import { useThemeEx } from '@/theme';
import { getRoundedButtonProps } from '@/ui';

import { FabMapButton } from './FabMapButton';

export type MapZoomButtonName = 'zoomIn' | 'zoomOut';

export interface MapZoomButtonsProps {
  /** Default true. */
  renderIf?: boolean;
  /** Default 60, below the my-location button. */
  offsetTop?: number;
  onPress?: (button: MapZoomButtonName) => void;
}

// Rounded squares without a line, in place of the map buttons' round frame.
const { borders } = getRoundedButtonProps();

/** Zoom in above zoom out, at the map's right edge. */
export function MapZoomButtons({ renderIf = true, offsetTop = 60, onPress }: MapZoomButtonsProps) {
  const theme = useThemeEx();
  const { lcButton } = useLocales('accessibility', 'map');
  if (!renderIf) return null;
  return (
    <SlideRight visible onTop offset={offsetTop} containerLayout={theme.fabButton.container}>
      <View style={styles.column}>
        <FabMapButton
          preset="zoomIn"
          borders={borders}
          accessibilityLabel={lcButton('zoomIn')}
          onPress={() => onPress?.('zoomIn')}
        />
        <FabMapButton
          preset="zoomOut"
          borders={borders}
          accessibilityLabel={lcButton('zoomOut')}
          onPress={() => onPress?.('zoomOut')}
        />
      </View>
    </SlideRight>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', justifyContent: 'center' } });
