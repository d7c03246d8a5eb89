import { StyleSheet } from 'react-native';
import { Switch } from 'react-native-paper';

import { ListRow } from '@/components';
import { useThemeEx } from '@/theme';

import type { SettingRow } from './settingSections';

export interface SettingItemRowProps {
  /** The rows of the card, to tell the last one. */
  items: readonly SettingRow[];
  item: SettingRow;
}

const SWITCH_HIT_SLOP = 15;

const styles = StyleSheet.create({ last: { marginBottom: 0 } });

/**
 * One setting: its label, description and comment, its current value or switch, and the "more" arrow of a
 * row that opens a page. A pressable row is one screen-reader element named by its texts and value; a
 * switch row leaves the switch as the element, named by the row's label.
 */
export function SettingItemRow({ items, item }: SettingItemRowProps) {
  const theme = useThemeEx();
  const { label, description, comment, right, more, onPress } = item;
  const last = items[items.length - 1] === item;
  const rightElement =
    typeof right === 'object' ? (
      <Switch
        value={right.value}
        onValueChange={right.onToggle}
        color={theme.colors.tertiary}
        hitSlop={SWITCH_HIT_SLOP}
        accessibilityLabel={label}
      />
    ) : (
      right
    );
  // The visible texts first, in their order, then the value.
  const spoken = [label, description, comment, typeof right === 'string' ? right : undefined]
    .filter((text) => !!text)
    .join(', ');
  return (
    <ListRow
      containerStyle={last ? styles.last : undefined}
      label={label}
      labelProps={{ numberOfLines: 0 }}
      description={description || undefined}
      descriptionProps={{ numberOfLines: 0 }}
      comment={comment}
      right={rightElement}
      // The value is part of the row's name; on the web it stands beside the pressable area.
      rightProps={onPress ? { 'aria-hidden': true, numberOfLines: 2 } : undefined}
      rightMore={more ? true : undefined}
      onPress={onPress}
      iosPressableAccType="row"
      pressableProps={{ accessible: true, accessibilityLabel: spoken }}
    />
  );
}
