/*
 * Lets the user choose the page the app opens on, either on the settings screen or as plain rows
 * inside another layout. The stored value seeds local state, and one handler checks a choice,
 * stores it and then updates the state that marks the row. `isSetting` decides the list type, the
 * toast and which element takes the container style.
 */
import { use, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SelectOneInList } from '@/components';
import { loadEntryPage, saveEntryPage } from '@/config';
import { ENTRY_PAGES, isEntryPage, type EntryPage } from '@/constants';
import { Icon } from '@/icons';
import { useLocales } from '@/locales';
import { useThemeEx } from '@/theme';
import { SharedComponentContext } from '@/ui';

export interface SettingEntryPageProps {
  /** On the settings screen (default): a scrolling list, and a toast that the choice applies after a restart. */
  isSetting?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The chooser of the page the app opens on; a choice is stored the moment it is made. */
export function SettingEntryPage({ isSetting = true, containerStyle }: SettingEntryPageProps) {
  const theme = useThemeEx();
  const locales = useLocales('screen', 'settings');
  const { toast } = use(SharedComponentContext);
  // The function itself is passed, so React reads the stored page for the first render only.
  const [selected, setSelected] = useState<EntryPage>(loadEntryPage);

  const choose = (value: string) => {
    // The list hands back a plain string; anything that is not an entry page is dropped before it
    // can be stored.
    if (!isEntryPage(value)) return;
    saveEntryPage(value);
    setSelected(value);
    if (isSetting) toast(locales.t('entryPage.warnRequireRestart'));
  };

  const mdi = theme.icon.size.mdi;
  const icons = [
    <Icon key="lru" name={['mdi', 'clock-outline']} size={mdi} aria-hidden />,
    <Icon key="bell" name={['mdi', 'star']} size={mdi} aria-hidden />,
    <Icon key="favor" name={['mdi', 'map-check']} size={mdi} aria-hidden />,
    <Icon
      key="around"
      name={['svg', 'aroundStation']}
      size={theme.icon.size.svg}
      primary={{ color: theme.colors.onSurface }}
      secondary={{ color: theme.colors.surface }}
      aria-hidden
    />,
  ];
  const list = (
    <SelectOneInList
      locales={locales}
      localeIdPrefix="entryPage"
      items={ENTRY_PAGES}
      icons={icons}
      selectedValue={selected}
      onSelectValue={choose}
      useListView={isSetting}
      listStyle={isSetting ? containerStyle : undefined}
    />
  );
  // `containerStyle` goes either to the list or to the clipping view around it, never to both.
  return isSetting ? list : <View style={[styles.rows, containerStyle]}>{list}</View>;
}

const styles = StyleSheet.create({ rows: { overflow: 'hidden' } });
