/*
 * Draws a small badge with the number of stops the ridden bus still has to go, half a list row
 * high. The bus record supplies both the number and the half of the row the badge sits in; without
 * a usable number nothing is drawn.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BellBus } from '@/bell';
import { isStopCount } from '@/domain';
import { useLocalesRoot } from '@/locales';
import type { ColorPreset } from '@/styles';
import { useThemeEx } from '@/theme';
import { Surface, T, type SurfaceProps, type TextProps } from '@/ui';

/**
 * `style` and the other surface props reach the coloured pill, `containerStyle` the box around it.
 * The label text is left out of `labelProps` because it is derived from the bus.
 */
export interface OffBellBoardingBusLocatedNthPrevBoxProps extends Omit<SurfaceProps, 'colors' | 'children'> {
  colors?: ColorPreset;
  boardingBus: BellBus;
  containerStyle?: StyleProp<ViewStyle>;
  labelProps?: Omit<TextProps, 'label'>;
}

/** Beside the rider's marker: the stops the ridden bus still has to go to the alighting stop. */
export function OffBellBoardingBusLocatedNthPrevBox({
  colors = 'primary',
  boardingBus,
  containerStyle,
  labelProps,
  style,
  ...rest
}: OffBellBoardingBusLocatedNthPrevBoxProps) {
  const theme = useThemeEx();
  const route = useLocalesRoot('route');
  const a11y = useLocalesRoot('accessibility');
  // Taken from the theme's row so that the badge stays at half its height when the row changes.
  const rowHeight = theme.listRowRouteBusLocation.containerStyle.height;
  // State codes 0 and 2 put the badge at the row's lower end, other codes at the upper.
  const lower = boardingBus.stateCd === 0 || boardingBus.stateCd === 2;
  const { nthPrev } = boardingBus;
  // Returns after the hooks, whose order must not change between renders.
  if (!isStopCount(nthPrev)) return null;
  return (
    <View
      accessible
      style={[styles.outer, { height: rowHeight / 2 }, lower ? styles.lower : styles.upper, containerStyle]}
    >
      <Surface colors={colors} style={[styles.surface, style]} {...rest}>
        <T.Text
          variant="smaller"
          colors={colors}
          style={styles.text}
          numberOfLines={1}
          accessibilityLabel={a11y.t('offBell.label.boardingBusAtNthPrev', { nthPrev })}
          {...labelProps}
          label={route.t('busArrivalNthPrev', { n: nthPrev })}
        />
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the row's right part, so the part takes the badge's width and the stop's name gives way to it.
  outer: { marginRight: 4, justifyContent: 'center' },
  upper: { alignSelf: 'flex-start' },
  lower: { alignSelf: 'flex-end' },
  surface: {
    borderRadius: 16,
    borderWidth: 1.5,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  text: { marginHorizontal: 0 },
});
