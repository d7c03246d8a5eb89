import { StyleSheet } from 'react-native';

import { Icon, type IconProps } from '@/icons';

import { ListRow } from './ListRow';
import type { ListRowProps } from './listRowTypes';

export interface ListCheckRowProps extends ListRowProps {
  selected?: boolean;
  /** The "check" glyph in the "surface" preset when absent. */
  checkedIcon?: IconProps;
  /** Nothing is drawn for an unchosen row when absent. */
  unCheckedIcon?: IconProps;
  /** One of a single choice: a radio button of its group rather than a checkbox. */
  radio?: boolean;
}

const CHECK: IconProps = { name: ['mdi', 'check'] };

const styles = StyleSheet.create({
  right: { minWidth: 50, marginLeft: 4, justifyContent: 'center' },
});

/**
 * A row for one choice with its check on the right. A pressable one is a checkbox (or a radio button) to the
 * screen reader; its state is given both as checked, what both announce, and as selected. The check is the
 * right part and presses the row.
 */
export function ListCheckRow({
  selected = false,
  checkedIcon,
  unCheckedIcon,
  radio = false,
  rightContainerStyle,
  pressableProps,
  colors,
  ...rest
}: ListCheckRowProps) {
  const right = selected ? (
    <Icon colors="surface" {...(checkedIcon ?? CHECK)} />
  ) : unCheckedIcon ? (
    <Icon colors={colors} {...unCheckedIcon} />
  ) : undefined;
  return (
    <ListRow
      {...rest}
      colors={colors}
      right={right}
      rightControl={false}
      rightContainerStyle={[styles.right, rightContainerStyle]}
      pressableProps={{
        accessibilityRole: radio ? 'radio' : 'checkbox',
        accessibilityState: { selected, checked: selected },
        'aria-checked': selected,
        ...pressableProps,
      }}
    />
  );
}
