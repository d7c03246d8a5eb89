import { View, type ViewProps } from 'react-native';

/**
 * A container whose children are read by the screen reader in the order they are given: absolutely placed
 * children included, since the drawing order is the reading order (on the web, the page order).
 */
export function FocusOrder(props: ViewProps) {
  return <View {...props} />;
}
