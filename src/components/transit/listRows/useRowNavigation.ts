import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { RowTarget } from './defaultPress';

/**
 * Opens a row's screen. Route planning opened from route planning goes on top of it, so that the user can
 * come back to the pair they were looking at; every other screen is navigated to.
 */
export function useRowNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (target: RowTarget) => {
      const state = navigation.getState();
      const front = state?.routes[state.index]?.name;
      if (target.name === 'findPath' && front === 'findPath') {
        navigation.dispatch(StackActions.push(target.name, target.params));
        return;
      }
      navigation.navigate(target.name, target.params);
    },
    [navigation],
  );
}
