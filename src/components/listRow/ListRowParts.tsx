/*
 * Draws the inside of a list row as three parts, left, centre and right, from one set of row props
 * plus the theme. Each slot value is sorted by kind: a text or number goes to a text component, an
 * element is placed as it is, and an icon record goes to `Icon`. The left and right parts and each
 * centre line return null when their slots hold nothing, so no empty box takes up space. Both
 * secondary lines share one component and differ in their join rule and styles.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '@/icons';
import { useColorStyles, type ColorPreset } from '@/styles';
import type { ExtendedTheme } from '@/theme';
import { T } from '@/ui';

import { isElement, isRenderable, isTextual } from './isRenderable';
import { joinCommentItems, joinDescriptionItems, listLayoutStyles as kit } from './listLayout';
import type { ListLineTextProps, ListRowLine, ListRowPartProps } from './listRowTypes';

/**
 * Used only when the theme gives no `mdi` button icon size.
 */
const CHEVRON_FALLBACK_SIZE = 26;
const SECONDARY_TEXT: ColorPreset = 'secondaryText';

// null takes the row's preset; nothing takes the secondary text colour.
const lineColors = (given: ColorPreset | null | undefined, row: ColorPreset | undefined) =>
  given === null ? row : (given ?? SECONDARY_TEXT);

/** A prefix or suffix: an element as it is; a stray text in the row's colours, never loose in a view. */
function Affix({ value, colors, disabled }: { value: ReactNode; colors?: ColorPreset; disabled?: boolean }) {
  // Drops undefined, null, booleans and the empty text before the textual test, which would accept
  // ''. The number 0 passes and is drawn as "0".
  if (!isRenderable(value)) return null;
  return isTextual(value) ? (
    <T.Text colors={colors} disabled={disabled} label={String(value)} />
  ) : (
    <>{value}</>
  );
}

/** An icon record in the row's preset; a disabled row greys it. */
function RowIcon({ icon, colors, disabled }: { icon: IconProps; colors?: ColorPreset; disabled?: boolean }) {
  const { colorSetOrDef } = useColorStyles(colors);
  // The record's own `ctx` is spread last, so a colour set there wins over the disabled grey.
  const ctx = disabled ? { color: colorSetOrDef.disabled.iconColor, ...icon.ctx } : icon.ctx;
  // `ctx` has to follow the `icon` spread, or the record's own `ctx` would replace the merged one.
  // `colors` and `disabled` stand before it, so a record may override them.
  return <Icon colors={colors} disabled={disabled} {...icon} ctx={ctx} />;
}

export function InternalListLeft({ left, leftContainerStyle, colors, disabled, theme }: ListRowPartProps) {
  // There is no text branch here: whatever is not an element is handed on as an icon record, so
  // callers pass one or the other.
  if (!isRenderable(left)) return null;
  return (
    <View style={[kit.leftContainer, theme.listRow.leftContainerStyle, leftContainerStyle]}>
      {isElement(left) ? left : <RowIcon icon={left as IconProps} colors={colors} disabled={disabled} />}
    </View>
  );
}

export function InternalListLabel({
  label,
  labelPrefix,
  labelSuffix,
  labelProps,
  labelContainerStyle,
  colors,
  disabled,
  theme,
}: ListRowPartProps) {
  // A prefix alone does not draw this line; it needs a label or a suffix.
  if (!isRenderable(label) && !isRenderable(labelSuffix)) return null;
  // `style` is taken out so that it can be merged after the stretch instead of replacing it. The
  // default of one line also covers an explicit undefined, which would slip through if it stayed
  // in the spread.
  const { style, numberOfLines = 1, ...textProps } = labelProps ?? {};
  // Without a suffix the label takes the whole line; with one it keeps its own width so the suffix follows it.
  const stretch = isRenderable(labelSuffix) ? undefined : kit.stretchedText;
  return (
    <View style={[kit.lineContainer, theme.listRow.labelContainerStyle, labelContainerStyle]}>
      <Affix value={labelPrefix} colors={colors} disabled={disabled} />
      {isTextual(label) ? (
        <T.ListTitle
          colors={colors}
          disabled={disabled}
          numberOfLines={numberOfLines}
          {...textProps}
          style={[stretch, style]}
          label={String(label)}
        />
      ) : (
        <Affix value={label} colors={colors} disabled={disabled} />
      )}
      <Affix value={labelSuffix} colors={colors} disabled={disabled} />
    </View>
  );
}

interface LineProps {
  value: ListRowLine;
  prefix: ReactNode;
  textProps: ListLineTextProps | undefined;
  /**
   * Turns a list value into one text. The two lines treat blanks differently: ['a', '', 'b']
   * becomes "a | b" as a description and "a |  | b" as a comment.
   */
  join: (items: readonly unknown[]) => string;
  colors?: ColorPreset;
  disabled?: boolean;
  containerStyle: StyleProp<ViewStyle>;
}

/** The description or comment line: a text or a joined non-empty list as a description text, else as it is. */
function SecondaryLine({ value, prefix, textProps, join, colors, disabled, containerStyle }: LineProps) {
  // Unlike the label line, a prefix alone is enough to draw this one.
  if (!isRenderable(value) && !isRenderable(prefix)) return null;
  // An empty list gets here only beside a prefix; it is not joined, so no text component is drawn
  // for it.
  const content = isTextual(value)
    ? String(value)
    : Array.isArray(value) && value.length > 0
      ? join(value)
      : (value as ReactNode);
  // `colors` is taken out of the spread because null and undefined mean different presets;
  // `lineColors` settles which one applies before the remaining props are applied.
  const { colors: given, style, ...rest } = textProps ?? {};
  return (
    <View style={containerStyle}>
      <Affix value={prefix} colors={colors} disabled={disabled} />
      {typeof content === 'string' ? (
        <T.ListDescription
          colors={lineColors(given, colors)}
          disabled={disabled}
          {...rest}
          style={[kit.stretchedText, style]}
          label={content}
        />
      ) : (
        content
      )}
    </View>
  );
}

export function InternalListDescriptions(props: ListRowPartProps) {
  const { description, descriptionPrefix, descriptionProps, descriptionContainerStyle, theme } = props;
  return (
    <SecondaryLine
      value={description}
      prefix={descriptionPrefix}
      textProps={descriptionProps}
      join={joinDescriptionItems}
      colors={props.colors}
      disabled={props.disabled}
      containerStyle={[
        kit.clippedLineContainer,
        theme.listRow.descriptionContainerStyle,
        descriptionContainerStyle,
      ]}
    />
  );
}

// The comment line keeps its content centred and clipped whatever the theme's comment style says.
const commentFixed = { alignItems: 'center', overflow: 'hidden' } as const;

/**
 * The fixed style comes after the theme's and before the caller's, so `commentContainerStyle` can
 * still override it.
 */
function InternalListComment(props: ListRowPartProps) {
  const { comment, commentPrefix, commentProps, commentContainerStyle, theme } = props;
  return (
    <SecondaryLine
      value={comment}
      prefix={commentPrefix}
      textProps={commentProps}
      join={joinCommentItems}
      colors={props.colors}
      disabled={props.disabled}
      containerStyle={[
        kit.clippedLineContainer,
        theme.listRow.commentContainerStyle,
        commentFixed,
        commentContainerStyle,
      ]}
    />
  );
}

/**
 * Drawn even when all three lines are null: its flex fills the middle and keeps the right part at
 * the far edge.
 */
export function InternalListCenter(props: ListRowPartProps) {
  const { centerContainerStyle, theme } = props;
  return (
    <View style={[kit.centerContainer, theme.listRow.centerContainerStyle, centerContainerStyle]}>
      <InternalListLabel {...props} />
      <InternalListDescriptions {...props} />
      <InternalListComment {...props} />
    </View>
  );
}

/**
 * A theme size of 0 is kept, since only null or undefined falls back.
 */
const chevronSizeOf = (theme: ExtendedTheme) => theme.button?.iconSize?.mdi ?? CHEVRON_FALLBACK_SIZE;

export function InternalListRight({
  right,
  rightMore,
  rightProps,
  rightContainerStyle,
  colors,
  disabled,
  theme,
}: ListRowPartProps) {
  // `rightMore` true is no content but the chevron: it draws the right part on its own.
  if (!isRenderable(right) && rightMore !== true && !isRenderable(rightMore)) return null;
  // As in the secondary line, `colors` is resolved apart from the spread, so a right text without
  // a preset takes the secondary colour and null takes the row's.
  const { colors: given, numberOfLines = 1, ...textProps } = rightProps ?? {};
  return (
    <View style={[kit.rightContainer, theme.listRow.rightContainerStyle, rightContainerStyle]}>
      {isTextual(right) ? (
        <T.ListRight
          colors={lineColors(given, colors)}
          disabled={disabled}
          numberOfLines={numberOfLines}
          {...textProps}
          label={String(right)}
        />
      ) : (
        <Affix value={right} colors={colors} disabled={disabled} />
      )}
      {rightMore === true ? (
        <RowIcon
          icon={{ name: ['mdi', 'chevron-right'], size: chevronSizeOf(theme) }}
          colors={colors}
          disabled={disabled}
        />
      ) : (
        <Affix value={rightMore} colors={colors} disabled={disabled} />
      )}
    </View>
  );
}
