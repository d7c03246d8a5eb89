import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { ContentContainer, SafePageView, ScreenHeader } from '@/frame';
import { Suspense } from '@/components';
import { useIsKeyboardShown } from '@/hooks';
import { useLocales } from '@/locales';
import type { RootStackParams } from '@/navigation';
import { BoardingBellSideTicker } from '@/screens/bell';
import { useFindPathOriginDestStore, useGpsStore } from '@/stores';

import { backAction, entryUpdate } from './odRules';
import { OriginDestSelect } from './OriginDestSelect';
import { PathAggrList } from './PathAggrList';

const KEYBOARD_GRACE_MS = 500;

export type FindPathProps = StackScreenProps<RootStackParams, 'findPath'>;

/** Route planning: the picker of one side while a side is being chosen, else the paths of the pair. */
export function FindPath({ route, navigation }: FindPathProps) {
  const { t } = useLocales('screen', 'findPath');
  const odMode = useFindPathOriginDestStore((s) => s.orignDest?.odMode);
  const { isKeyboardShown } = useIsKeyboardShown();
  // Pressing the header's back button may itself take the focus from the field (and hide the keyboard) a
  // moment before the press arrives: a keyboard hidden that recently still counts as shown.
  const keyboard = useRef({ shown: isKeyboardShown, hiddenAt: 0 });
  useLayoutEffect(() => {
    const wasShown = keyboard.current.shown;
    keyboard.current = {
      shown: isKeyboardShown,
      hiddenAt: wasShown && !isKeyboardShown ? Date.now() : keyboard.current.hiddenAt,
    };
  }, [isKeyboardShown]);
  const [initialised, markInitialised] = useReducer(() => true, false);

  // Once per screen: parameters that reach this screen later are not read.
  const [params] = useState(route.params);
  useLayoutEffect(() => {
    const gps = useGpsStore.getState();
    gps.proveLocation({ caller: 'findPath.entering' });
    useFindPathOriginDestStore.getState().update(entryUpdate(params, gps.isReady));
    markInitialised();
  }, [params]);

  const onBack = useCallback(() => {
    const { shown: now, hiddenAt } = keyboard.current;
    const shown = now || Date.now() - hiddenAt < KEYBOARD_GRACE_MS;
    Keyboard.dismiss();
    const action = backAction(useFindPathOriginDestStore.getState().orignDest, shown);
    if (action.kind === 'leave') navigation.goBack();
    else useFindPathOriginDestStore.getState().update(action.update);
    return true;
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [onBack]),
  );

  const title = odMode ? t(`titles.${odMode}`) : t('titles.default');

  return (
    <SafePageView hasOwnScreenHeader>
      <ScreenHeader onBackPress={onBack} center={title} />
      <ContentContainer sideTicker>
        <Suspense isLoading={!initialised}>
          <OriginDestSelect />
          <PathAggrList />
        </Suspense>
        <BoardingBellSideTicker />
      </ContentContainer>
    </SafePageView>
  );
}
