import { SlideLeft } from '@/components';
import { useLocales } from '@/locales';
import { useThemeEx } from '@/theme';

import { FabMapButton } from './FabMapButton';

export interface MapShowAroundStationsListButtonProps {
  /** Default true. */
  renderIf?: boolean;
  /** Default 10. */
  offsetTop?: number;
  onPress?: () => void;
}

/** Opens the list of the stops drawn on the map; at the map's left edge. */
export function MapShowAroundStationsListButton({
  renderIf = true,
  offsetTop = 10,
  onPress,
}: MapShowAroundStationsListButtonProps) {
  const theme = useThemeEx();
  const { lcButton } = useLocales('accessibility', 'map');
  if (!renderIf) return null;
  return (
    <SlideLeft visible onTop offset={offsetTop} containerLayout={theme.fabButton.container}>
      <FabMapButton
        preset="listInMap"
        accessibilityLabel={lcButton('showAroundStationsList')}
        onPress={() => onPress?.()}
      />
    </SlideLeft>
  );
}
