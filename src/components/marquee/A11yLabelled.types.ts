import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface A11yLabelledProps extends Omit<ViewProps, 'style' | 'children'> {
  /** What the screen reader reads for the whole box; its content is hidden from it. */
  label: string;
  style?: StyleProp<ViewStyle>;
  /** Style of the inner box that holds the content (a column unless it says otherwise). */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
