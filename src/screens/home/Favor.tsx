import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ContentContainer, SafePageView, type RootStackParams } from '@/app';
import { FavorList, InputBarLikeButton } from '@/components';
import { useAppScreenState } from '@/hooks';
import { Icon } from '@/icons';
import { useLocales } from '@/locales';
import { NewVersionFoundNoti, PopupNewNotices } from '@/screens/notice';
import { getIsWidgetPlaced, useAppRunStateStore } from '@/stores';
import { useThemeEx } from '@/theme';

import { BoardingBellSideTicker } from '../bell';

const styles = StyleSheet.create({
  searchBar: { marginBottom: 8 },
  searchBarBox: { borderWidth: 0 },
  glyph: { marginLeft: 12 },
});

/**
 * Asks whether the home-screen widget is placed each time the screen comes to the front, by focus or by the
 * app's return to the foreground, so that a widget placed or removed from the launcher shows in the next
 * edit sheet. False where the platform has no widget.
 */
function useIsWidgetPlaced(): boolean {
  const { isScreenActive } = useAppScreenState();
  const [placed, setPlaced] = useState(false);
  useEffect(() => {
    if (!isScreenActive) return;
    getIsWidgetPlaced()?.then(
      (answer) => setPlaced(answer === true),
      () => undefined,
    );
  }, [isScreenActive]);
  return placed;
}

/**
 * The favourites tab: the bar leading to the search, the favourites with their arrivals, the bell ticker.
 * As the first screen it stays blank until start-up has finished, as home does.
 */
export function Favor(_props: StackScreenProps<RootStackParams, 'favor'>) {
  const appStartStep = useAppRunStateStore((s) => s.appStartStep);
  if (appStartStep !== 'run') return null;
  return <FavorPage />;
}

function FavorPage() {
  const theme = useThemeEx();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const search = useLocales('screen', 'search');
  const isWidgetPlaced = useIsWidgetPlaced();
  return (
    <SafePageView>
      <ContentContainer>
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
        <FavorList isWidgetPlaced={isWidgetPlaced} />
        <PopupNewNotices />
        <NewVersionFoundNoti />
        <BoardingBellSideTicker />
      </ContentContainer>
    </SafePageView>
  );
}
