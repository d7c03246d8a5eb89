import { useMemo, type ReactNode } from 'react';

import { Icon, type IconProps } from '@/icons';
import { getBorderStyle, getMarginStyle, getPaddingStyle, getShadowStyle, useColorStyles } from '@/styles';
import { useThemeEx } from '@/theme';

import { Pressable, T, type PressableProps, type TextProps } from '../primitives';

import { getLayoutStyles, type ButtonSize } from './buttonLayout';

/** Draws a button's icon at the size and in the colour the button hands it. */
export type ButtonIconRenderer = (args: { size: number; color: string }) => ReactNode;

export interface ButtonProps extends Omit<PressableProps, 'children'> {
  /** Default "medium". */
  size?: ButtonSize;
  /** Icon above the label instead of left of it. */
  verticalLayout?: boolean;
  label?: string;
  labelProps?: TextProps;
  icon?: IconProps | ButtonIconRenderer;
  /** True for elevation 7, or an elevation; absent, false or 0 draw no shadow. */
  elevation?: boolean | number;
  /** A text child is the label; other children are drawn after it. */
  children?: ReactNode;
}

const DEFAULT_ELEVATION = 7;
const DEFAULT_LABEL_FONT_SCALE = 1.5;

// The layout is worked out again only when the size or the orientation changes, not for a new pair record.
const sizeKey = (size: ButtonSize | undefined) => (Array.isArray(size) ? size.join('x') : String(size));

/** A pressable with an icon and a label laid out by its size. */
export function Button({
  colors,
  size,
  verticalLayout,
  label,
  labelProps,
  icon,
  elevation,
  disabled,
  margins,
  paddings,
  borders,
  style,
  children,
  ...rest
}: ButtonProps) {
  const theme = useThemeEx();
  const { colorSet, colorSetOrDef } = useColorStyles(colors);
  const off = !!disabled;
  const key = sizeKey(size);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const layout = useMemo(() => getLayoutStyles(size, verticalLayout), [key, verticalLayout]);

  const shadow = elevation
    ? getShadowStyle(colorSet?.shadlowColor ?? '#000', elevation === true ? DEFAULT_ELEVATION : elevation)
    : undefined;
  const text = typeof children === 'string' ? children : label;
  const {
    colors: labelColors,
    variant,
    style: labelStyle,
    numberOfLines,
    maxFontSizeMultiplier,
    ...labelRest
  } = labelProps ?? {};

  return (
    <Pressable
      colors={colors}
      disabled={off}
      style={[
        layout.container,
        shadow,
        getMarginStyle(margins, theme),
        getPaddingStyle(paddings, theme),
        getBorderStyle(borders, theme),
        style,
      ]}
      {...rest}
    >
      {typeof icon === 'function'
        ? icon({
            size: layout.iconSize,
            color: off ? colorSetOrDef.disabled.iconColor : colorSetOrDef.iconColor,
          })
        : icon && (
            <Icon
              // Beside a label the icon is decoration; the label names the button.
              aria-hidden={text !== undefined || undefined}
              {...icon}
              ctx={{ ...icon.ctx, size: icon.size ?? layout.iconSize }}
              colors={icon.colors ?? colors}
              disabled={off}
            />
          )}
      {text !== undefined && (
        <T.Text
          label={text}
          colors={labelColors ?? colors}
          disabled={off}
          variant={variant ?? layout.labelVariant}
          selectable={false}
          numberOfLines={numberOfLines ?? 1}
          style={[layout.label, labelStyle]}
          maxFontSizeMultiplier={maxFontSizeMultiplier ?? DEFAULT_LABEL_FONT_SCALE}
          {...labelRest}
        />
      )}
      {typeof children === 'string' ? null : children}
    </Pressable>
  );
}
