import { StyleSheet } from 'react-native';
import { Switch } from 'react-native-paper';

import { ListRow } from '@/components';
import { useThemeEx } from '@/theme';
import { T } from '@/ui';

import type { SettingRow } from './settingSections';

export interface SettingItemRowProps {
  /** The rows of the card, to tell the last one. */
  items: readonly SettingRow[];
  item: SettingRow;
}

const SWITCH_HIT_SLOP = 15;

const styles = StyleSheet.create({
  last: { marginBottom: 0 },
  // Rows have no left element: the texts keep off the card's edge as the choice lists' do.
  centre: { marginLeft: 8 },
  value: { flex: 1, textAlign: 'right', marginLeft: 8 },
});

/**
 * One setting: its label and current value, description and comment, and the "more" arrow of a row that
 * opens a page. The value stands on the label's line, inside the row's pressable area, so that a pressable
 * row is one screen-reader element with its texts and value. A switch row leaves the switch as the element,
 * named by the row's label.
 */
export function SettingItemRow({ items, item }: SettingItemRowProps) {
  const theme = useThemeEx();
  const { label, description, comment, right, more, onPress } = item;
  const last = items[items.length - 1] === item;
  return (
    <ListRow
      containerStyle={last ? styles.last : undefined}
      centerContainerStyle={styles.centre}
      label={label}
      labelProps={{ numberOfLines: 0 }}
      labelSuffix={
        typeof right === 'string' ? (
          <T.ListRight colors="secondaryText" numberOfLines={2} style={styles.value} label={right} />
        ) : undefined
      }
      description={description || undefined}
      descriptionProps={{ numberOfLines: 0 }}
      comment={comment}
      right={
        typeof right === 'object' ? (
          <Switch
            value={right.value}
            onValueChange={right.onToggle}
            color={theme.colors.tertiary}
            hitSlop={SWITCH_HIT_SLOP}
            accessibilityLabel={label}
          />
        ) : undefined
      }
      rightMore={more ? true : undefined}
      rightControl={typeof right === 'object'}
      onPress={onPress}
      iosPressableAccType="row"
      pressableProps={{ accessible: true }}
    />
  );
}
