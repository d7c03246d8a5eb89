/*
 * Sums up a path in a single list row, from labels already prepared in the path's aggregation. It
 * serves two places with one mode switch: in the result list it is a pressable row with a map
 * mark, and in the detail sheet's header a plain, transparent one.
 */
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { ListRow } from '@/components';
import type { ProvedTransPath } from '@/domain';
import { Icon } from '@/icons';
import { useLocales } from '@/locales';
import { useThemeEx } from '@/theme';
import { T } from '@/ui';

export interface PathHeaderProps {
  mode: 'aggr' | 'detail';
  provedTransPath: ProvedTransPath;
  /**
   * Used in the list mode; the detail mode ignores it, because its path is already open.
   */
  onPressShowDetail?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The summary of a path: its duration, fare, and the distance, walk, transfers and waiting. */
export function PathHeader({
  mode,
  provedTransPath,
  onPressShowDetail,
  containerStyle,
  onLayout,
}: PathHeaderProps) {
  const theme = useThemeEx();
  const { lcLabel } = useLocales('accessibility', 'findPath');
  const a = provedTransPath.aggregation;
  // Empty labels are dropped before joining, so no separator is left without text beside it: '5
  // km', '', '1 transfer', '' becomes '5 km | 1 transfer'.
  const description = [a.distanceLabel, a.walkDurationLabel, a.transferCountLabel, a.waitingDurationLabel]
    .filter((text) => text !== '')
    .join(' | ');
  // Besides the press, this removes the minimum height, so that the row fits the sheet's header,
  // and the inset that lines it up with the ride rows.
  const detail = mode === 'detail';
  return (
    <ListRow
      colors={detail ? 'transparent' : undefined}
      onLayout={onLayout}
      onPress={detail ? undefined : onPressShowDetail}
      nonPressableProps={{ accessible: true }}
      containerStyle={[detail && { minHeight: 0 }, containerStyle]}
      // In the list the summary starts where the path's rows start.
      centerContainerStyle={
        detail ? { alignItems: 'center' } : { marginLeft: theme.listRow.childRowLeftInset }
      }
      label={a.durLabel}
      labelSuffix={
        a.fareLabel ? <T.Text variant="tiny" colors="secondaryText" label={` ${a.fareLabel}`} /> : undefined
      }
      description={description}
      descriptionProps={{ variant: 'tiny', numberOfLines: 1 }}
      // The map mark opens the path like the rest of the row.
      rightControl={false}
      right={
        detail ? undefined : (
          <Icon
            name={['mdi', 'map-check']}
            size={22}
            color={theme.colors.secondary}
            accessibilityLabel={lcLabel('showOnMapIcon')}
            style={{ width: 32 }}
          />
        )
      }
    />
  );
}
