import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { IconProps } from '@/icons';
import { useThemeEx } from '@/theme';
import { Box, VertDivider, type PressableProps, type TextProps } from '@/ui';

import { TabbarItem } from './TabbarItem';

/** One tab; fields beyond the tab's own go to its pressable and win over the row's. */
export interface TabButtonItem<V = string> extends Omit<PressableProps, 'children' | 'onPress'> {
  /** Compared with the selected value by exact equality. */
  value: V;
  label: string;
  icon?: IconProps;
  suffix?: ReactNode;
  badgeCount?: number | string;
  selectedStyle?: StyleProp<ViewStyle>;
  deSelectedStyle?: StyleProp<ViewStyle>;
}

export interface TabButtonsProps<V = string> {
  items?: readonly TabButtonItem<V>[];
  selectedValue?: V;
  /** Told every press, also of the tab already selected: the caller owns the selection. */
  onValueChange: (value: V) => void;
  selectedIndicatorColor?: string;
  deSelectedIndicatorColor?: string;
  labelProps?: Omit<TextProps, 'label' | 'children'>;
  selectLabelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn after the tabs, behind a divider. */
  auxRight?: ReactNode;
}

const BAR_WIDTH = 4;
const BOLD: TextStyle = { fontWeight: '700' };

const styles = StyleSheet.create({
  row: { alignItems: 'stretch' },
  // Only the tabs form the tab list; the element after them stands beside it.
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  aux: { alignItems: 'stretch' },
  // A long label (Japanese, Vietnamese, the largest text) wraps once before it is cut.
  label: { textAlign: 'center', paddingHorizontal: 2 },
});
const LABEL_LINES = 2;

/** A row of equally wide tabs; the selected one has a coloured bar along its foot and a bold label. */
export function TabButtons<V = string>({
  items,
  selectedValue,
  onValueChange,
  selectedIndicatorColor,
  deSelectedIndicatorColor,
  labelProps,
  selectLabelStyle = BOLD,
  containerStyle,
  auxRight,
}: TabButtonsProps<V>) {
  const theme = useThemeEx();
  const { tab, selected } = useMemo(() => {
    const base: ViewStyle = {
      minHeight: theme.tabBar.minHeight,
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: BAR_WIDTH,
      borderBottomWidth: BAR_WIDTH,
      borderBottomColor: deSelectedIndicatorColor ?? theme.colors.surface,
    };
    const on: ViewStyle = {
      paddingTop: BAR_WIDTH,
      borderBottomWidth: BAR_WIDTH,
      borderBottomColor: selectedIndicatorColor ?? theme.colors.secondary,
    };
    return { tab: base, selected: on };
  }, [theme, selectedIndicatorColor, deSelectedIndicatorColor]);

  if (!items || items.length === 0) return null;
  const { variant = 'smaller', style: labelStyle, ...labelRest } = labelProps ?? {};
  const labelColor = { color: theme.colors.onSurface };

  return (
    <Box.Row style={[styles.row, containerStyle]}>
      <View style={styles.tabs} role="tablist">
        {items.map(({ value, selectedStyle, deSelectedStyle, ...item }) => {
          const isSelected = selectedValue === value;
          return (
            <TabbarItem
              key={String(value)}
              selected={isSelected}
              onPress={() => onValueChange(value)}
              deSelectedStyle={[tab, deSelectedStyle]}
              selectedStyle={[tab, selected, selectedStyle]}
              labelProps={{
                variant,
                numberOfLines: LABEL_LINES,
                style: [styles.label, labelColor, labelStyle, isSelected ? selectLabelStyle : undefined],
                ...labelRest,
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              {...item}
            />
          );
        })}
      </View>
      {auxRight ? (
        <Box.Row style={styles.aux}>
          <VertDivider colors="background" margins={{ top: 6, bottom: 6, left: 2, right: 2 }} />
          {auxRight}
        </Box.Row>
      ) : null}
    </Box.Row>
  );
}
