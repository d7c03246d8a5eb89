import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParams } from '@/app';

import type { RowTarget } from './defaultPress';

type LooseNavigation = { navigate: (name: string, params: object) => void };

/**
 * Opens a row's screen. Route planning opened from route planning goes on top of it, so that the user can
 * come back to the pair they were looking at; every other screen is navigated to.
 */
export function useRowNavigation() {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  return useCallback(
    (target: RowTarget) => {
      const state = navigation.getState();
      const front = state?.routes[state.index]?.name;
      if (target.name === 'findPath' && front === 'findPath') {
        navigation.dispatch(StackActions.push(target.name, target.params));
        return;
      }
      // The row's records are looser than the screens' parameter types: the screens read only these fields.
      (navigation as unknown as LooseNavigation).navigate(target.name, target.params);
    },
    [navigation],
  );
}
