/*
 * Renders a button that looks like a search input: the localized placeholder is its label and a
 * magnifier glyph its prefix. No text is entered here; a press only navigates to the `search`
 * route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { InputBarLikeButton } from '@/components';
import { Icon } from '@/icons';
import { useLocales } from '@/locales';
import { useThemeEx } from '@/theme';

const styles = StyleSheet.create({
  searchBar: { marginBottom: 8 },
  searchBarBox: { borderWidth: 0 },
  glyph: { marginLeft: 12 },
});

/** The bar over home and the favourites that looks like the search field and leads to the search. */
export function SearchBarButton() {
  const theme = useThemeEx();
  // `ParamListBase` accepts any route name, so the compiler does not check `search` below:
  // renaming that route means changing it here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const search = useLocales('screen', 'search');
  return (
    <InputBarLikeButton
      label={search.t('input.placeholder')}
      labelPrefix={
        <Icon
          name={['mdi', 'magnify']}
          size={24}
          color={theme.colors.onSurfaceDisabled}
          style={styles.glyph}
          aria-hidden
        />
      }
      backgroundStyle={styles.searchBar}
      containerStyle={styles.searchBarBox}
      onPress={() => navigation.navigate('search')}
    />
  );
}
