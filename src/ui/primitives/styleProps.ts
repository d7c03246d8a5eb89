import type { StyleProp, ViewStyle } from 'react-native';

import type { BorderSpec, ColorPreset, MarginSpec, PaddingSpec } from '@/styles';

/** The style props every box, text, pressable, button and divider takes. */
export interface StyleProps<S = ViewStyle> {
  /** A colour preset; absent means "surface", a name that is no preset gives no colours. */
  colors?: ColorPreset;
  margins?: MarginSpec;
  paddings?: PaddingSpec;
  borders?: BorderSpec;
  /** Applied last: it wins over everything the component sets. */
  style?: StyleProp<S>;
}
