import { StyleSheet } from 'react-native';

import { useThemeEx } from '@/theme';
import { ButtonCircle, type RoundButtonProps } from '@/ui';

export interface AbsoluteButtonProps extends RoundButtonProps {
  /** The container edge the button is pinned to, flush with it; none keeps it in the normal flow. */
  position?: 'left' | 'right';
}

const HIT_SLOP = 10;

const edges = StyleSheet.create({
  left: { position: 'absolute', left: 0, marginLeft: 0 },
  right: { position: 'absolute', right: 0, marginRight: 0 },
});

/** A round button, bordered unless its borders say otherwise, with a hit area 10 wider on every side. */
export function AbsoluteButton({ position, colors = 'surface', size, style, ...rest }: AbsoluteButtonProps) {
  const theme = useThemeEx();
  return (
    <ButtonCircle
      colors={colors}
      size={size ?? theme.button.circleButtonSize.tiny}
      hitSlop={HIT_SLOP}
      {...rest}
      style={[position ? edges[position] : undefined, style]}
    />
  );
}
