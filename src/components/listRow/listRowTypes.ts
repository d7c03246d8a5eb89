import type { ReactNode, Ref } from 'react';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  StyleProp,
  View,
  ViewProps,
  ViewStyle,
} from 'react-native';

import type { IconProps } from '@/icons';
import type { ColorPreset } from '@/styles';
import type { ExtendedTheme } from '@/theme';
import type { PressableProps, TextProps } from '@/ui';

/** The colour preset of a row when the caller gives none. */
export const DEF_LISTROW_COLOR: ColorPreset = 'surface';
/** The colour preset callers give the one row that is selected (being edited, the closest or reference stop). */
export const DEF_SELECTED_LISTROW_COLOR: ColorPreset = 'surfaceVariant';

/** Text props of a secondary line: `colors` null takes the row's preset instead of "secondaryText". */
export type ListLineTextProps = Omit<TextProps, 'colors' | 'label' | 'children'> & {
  colors?: ColorPreset | null;
};

export type ListRowLeft = ReactNode | IconProps;
/** A text, a list of texts (joined by " | ") or an element. */
export type ListRowLine = ReactNode | readonly unknown[];

export interface ListRowProps {
  colors?: ColorPreset;
  /** The background while the pressable area is held; the preset's ripple colour when absent. */
  rippleColor?: string;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** Given to the pressable area after everything else (role, label, hint, `accessible`). */
  pressableProps?: Partial<PressableProps>;
  /** Given to a row that is not pressable (in the iOS split form to its left and centre group). */
  nonPressableProps?: Partial<ViewProps>;
  /** "row": on iOS too the whole row is one pressable element; anything else gives the split form. */
  iosPressableAccType?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
  /** Test id of the pressable area (pressable rows only). */
  testID?: string;
  left?: ListRowLeft;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  label?: ReactNode;
  labelPrefix?: ReactNode;
  labelSuffix?: ReactNode;
  /** `numberOfLines` 1 unless given (0: no limit); every other text prop wins over the row's own. */
  labelProps?: Omit<TextProps, 'label' | 'children'>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  description?: ListRowLine;
  descriptionPrefix?: ReactNode;
  descriptionProps?: ListLineTextProps;
  descriptionContainerStyle?: StyleProp<ViewStyle>;
  comment?: ListRowLine;
  commentPrefix?: ReactNode;
  commentProps?: ListLineTextProps;
  commentContainerStyle?: StyleProp<ViewStyle>;
  right?: ReactNode;
  /**
   * Whether `right` or `rightMore` holds a control of its own (a button, a switch); default false, so that
   * what the right part shows presses the row. Only the web's row form reads it.
   */
  rightControl?: boolean;
  /** true: the chevron after `right`; an element: drawn after `right`. */
  rightMore?: true | ReactNode;
  rightProps?: ListLineTextProps;
  rightContainerStyle?: StyleProp<ViewStyle>;
}

/** What every part of a row receives: the row's props and the theme in force. */
export type ListRowPartProps = ListRowProps & { theme: ExtendedTheme };
