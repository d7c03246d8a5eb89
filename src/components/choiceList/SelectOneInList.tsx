import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { IconProps } from '@/icons';
import type { Locales } from '@/locales';
import { moveScreenReaderFocus } from '@/platform';
import { useThemeEx } from '@/theme';
import { Box, T } from '@/ui';

import { ListCheckRow, ListEmptyRow, type ListCheckRowProps } from '../listRow';

export type ChoiceValue = string | number;

/** The text lookups of the caller's `useLocales` that the list needs. */
export type ChoiceLocales = Pick<Locales<unknown>, 'tUnsafe' | 'lcid'>;

export interface SelectOneInListProps<V extends ChoiceValue = ChoiceValue>
  extends Omit<ListCheckRowProps, 'selected' | 'label' | 'description' | 'left' | 'onPress'> {
  locales: ChoiceLocales;
  /** First part of every text key: its "items", "descriptions", "warns" and "comment" lie below it. */
  localeIdPrefix: string;
  items: readonly V[];
  /** Labels by position; a position without one uses the "items" text. */
  labels?: readonly (string | undefined)[];
  /** Descriptions by position; when given, none is looked up. */
  descriptions?: readonly (string | undefined)[];
  /** Left elements by position; later positions get none. */
  icons?: readonly ReactNode[];
  /** The chosen value, or the chosen values. */
  selectedValue?: V | readonly V[];
  /** Called on every press with the row's value, also for the chosen one. */
  onSelectValue?: (value: V) => void;
  /** A scrolling list with its footer (default), or the rows alone. */
  useListView?: boolean;
  listStyle?: StyleProp<ViewStyle>;
  labelTextStyles?: readonly StyleProp<TextStyle>[];
  descriptionTextStyles?: readonly StyleProp<TextStyle>[];
  /** An error line under the list (list mode only). */
  error?: string;
  /** Drawn last under the list (list mode only). */
  auxItem?: ReactNode;
  checkedIcon?: IconProps;
  unCheckedIcon?: IconProps;
}

const styles = StyleSheet.create({
  lastRow: { marginBottom: 0 },
  centreWithoutIcon: { marginLeft: 8 },
  // Takes the line's width, so that its texts wrap inside the row instead of running past its side.
  descriptionColumn: { flex: 1, alignItems: 'flex-start' },
  warning: { marginTop: 2 },
  footer: { paddingHorizontal: 8, alignItems: 'stretch' },
  error: { marginTop: 8 },
  comment: { textAlign: 'center', marginVertical: 8 },
});

// Without a row handler the first row is a plain view: on the web it must be focusable to take the focus.
const FOCUSABLE = { tabIndex: -1 } as const;

/** A text below the prefix, only when one exists in some language. */
function existingText(locales: ChoiceLocales, ...parts: string[]): string | undefined {
  const text = locales.tUnsafe(...parts);
  return text === locales.lcid(...parts) ? undefined : text;
}

const isChosen = <V extends ChoiceValue>(selected: V | readonly V[] | undefined, value: V) =>
  Array.isArray(selected) ? selected.includes(value) : selected === value;

/**
 * A list of choices, one check row per value, their texts looked up below a key prefix. It reports the
 * pressed value and leaves the selection to the caller. The first row takes the screen reader's focus each
 * time it is laid out.
 */
export function SelectOneInList<V extends ChoiceValue>({
  locales,
  localeIdPrefix,
  items,
  labels,
  descriptions,
  icons,
  selectedValue,
  onSelectValue,
  useListView = true,
  listStyle,
  labelTextStyles,
  descriptionTextStyles,
  error,
  auxItem,
  checkedIcon,
  unCheckedIcon,
  ...rowProps
}: SelectOneInListProps<V>) {
  const theme = useThemeEx();
  const firstRowRef = useRef<View>(null);
  // One chosen value: the rows are a radio group; a list of them: checkboxes.
  const single = !Array.isArray(selectedValue);
  const groupRole = single ? 'radiogroup' : undefined;
  const focusFirstRow = useCallback(() => moveScreenReaderFocus(firstRowRef.current), []);

  const descriptionTexts = descriptions
    ? items.map((_, i) => descriptions[i])
    : items.map((value) => existingText(locales, localeIdPrefix, 'descriptions', String(value)));
  const warnings = items.map((value) => existingText(locales, localeIdPrefix, 'warns', String(value)));
  const comment = locales.tUnsafe(localeIdPrefix, 'comment', { defaultValue: '' });

  const renderRow = (value: V, i: number): ReactElement => {
    const descriptionStyle = descriptionTextStyles?.[i];
    const warning = warnings[i];
    const description = warning ? (
      <Box.Col colors="transparent" style={styles.descriptionColumn}>
        <T.ListDescription
          variant="smaller"
          numberOfLines={0}
          style={descriptionStyle}
          label={descriptionTexts[i]}
        />
        <T.ListDescription
          variant="smaller"
          numberOfLines={0}
          style={[styles.warning, { color: theme.colors.error }]}
          label={warning}
        />
      </Box.Col>
    ) : (
      descriptionTexts[i]
    );
    const first = i === 0;
    return (
      <ListCheckRow
        key={`${value}-${i}`}
        selected={isChosen(selectedValue, value)}
        radio={single}
        checkedIcon={checkedIcon}
        unCheckedIcon={unCheckedIcon}
        containerStyle={i === items.length - 1 ? styles.lastRow : undefined}
        centerContainerStyle={icons ? undefined : styles.centreWithoutIcon}
        left={icons?.[i]}
        label={labels?.[i] ?? locales.tUnsafe(localeIdPrefix, 'items', String(value))}
        labelProps={{ style: labelTextStyles?.[i] }}
        description={description}
        descriptionProps={{ numberOfLines: 0, style: descriptionStyle }}
        onPress={onSelectValue ? () => onSelectValue(value) : undefined}
        // The focus goes to the row's pressable part, which on the web is not the row's outer box.
        pressableProps={{ accessible: true, ref: first && onSelectValue ? firstRowRef : undefined }}
        iosPressableAccType="row"
        ref={first && !onSelectValue ? firstRowRef : undefined}
        onLayout={first ? focusFirstRow : undefined}
        nonPressableProps={first ? FOCUSABLE : undefined}
        {...rowProps}
      />
    );
  };

  if (!useListView) return <View role={groupRole}>{items.map(renderRow)}</View>;

  return (
    <FlatList
      role={groupRole}
      style={listStyle}
      data={items}
      keyExtractor={(value, i) => `${value}-${i}`}
      renderItem={({ item, index }) => renderRow(item, index)}
      ListEmptyComponent={<ListEmptyRow />}
      ListFooterComponent={
        <Box.Col colors="transparent" style={styles.footer}>
          {error ? <T.Error style={styles.error} label={error} /> : null}
          {comment ? <T.Comment style={styles.comment} label={comment} /> : null}
          {auxItem}
        </Box.Col>
      }
    />
  );
}
