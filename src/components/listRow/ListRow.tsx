import { Platform } from 'react-native';

import { useColorStyles } from '@/styles';
import { useThemeEx } from '@/theme';
import { Box, Pressable, useA11yHint } from '@/ui';

import { listLayoutStyles as kit, rowLayoutOf } from './listLayout';
import { InternalListCenter, InternalListLeft, InternalListRight } from './ListRowParts';
import { DEF_LISTROW_COLOR, type ListRowProps } from './listRowTypes';

/**
 * The one row of every list: a left column, a centre of up to three lines and a right part. A row with a
 * press handler is one pressable element; on iOS, unless `iosPressableAccType` is "row", the right part stands
 * outside the pressable area so that a control in it is an element of its own; on the web only a right part
 * declared as a control (`rightControl`) stands outside: a time, a badge or the chevron press the row.
 */
export function ListRow(props: ListRowProps) {
  const {
    colors = DEF_LISTROW_COLOR,
    rippleColor,
    disabled,
    onPress,
    onLongPress,
    pressableProps,
    nonPressableProps,
    iosPressableAccType,
    containerStyle,
    onLayout,
    ref,
    testID,
    rightControl = false,
  } = props;
  const theme = useThemeEx();
  const { colorSetOrDef } = useColorStyles(colors);
  // The parts draw; only the row's own areas take the handlers and the reference.
  const parts = {
    ...props,
    onPress: undefined,
    onLongPress: undefined,
    onLayout: undefined,
    ref: undefined,
    colors,
    theme,
  };
  const layout = rowLayoutOf({
    os: Platform.OS,
    pressable: !!(onPress || onLongPress),
    iosPressableAccType,
    rightControl,
  });
  const rowStyle = theme.listRow.containerStyle;
  // The pressable part's hint, also read in the browser, which has no hint of its own.
  const { hintProps, hintText } = useA11yHint(pressableProps?.accessibilityHint);

  if (layout === 'pressable') {
    return (
      <Pressable
        colors={colors}
        style={[kit.container, rowStyle, containerStyle]}
        rippleColor={rippleColor}
        onPress={onPress}
        onLongPress={onLongPress}
        onLayout={onLayout}
        disabled={disabled}
        testID={testID}
        ref={ref}
        {...pressableProps}
        {...hintProps}
      >
        <InternalListLeft {...parts} />
        <InternalListCenter {...parts} />
        <InternalListRight {...parts} />
        {hintText}
      </Pressable>
    );
  }
  if (layout === 'plain') {
    return (
      <Box.Row
        colors={colors}
        style={[kit.container, rowStyle, containerStyle]}
        onLayout={onLayout}
        ref={ref}
        {...nonPressableProps}
      >
        <InternalListLeft {...parts} />
        <InternalListCenter {...parts} />
        <InternalListRight {...parts} />
      </Box.Row>
    );
  }
  return (
    <Box.Row
      colors={colors}
      style={[kit.splitContainer, rowStyle, containerStyle]}
      onLayout={onLayout}
      ref={ref}
    >
      {layout === 'pressableSplit' ? (
        <Pressable
          colors="transparent"
          style={kit.splitArea}
          rippleColor={rippleColor ?? colorSetOrDef.rippleColor}
          onPress={onPress}
          onLongPress={onLongPress}
          disabled={disabled}
          testID={testID}
          {...pressableProps}
          {...hintProps}
        >
          <InternalListLeft {...parts} />
          <InternalListCenter {...parts} />
        </Pressable>
      ) : (
        <Box.Row colors="transparent" style={kit.splitArea} {...nonPressableProps}>
          <InternalListLeft {...parts} />
          <InternalListCenter {...parts} />
        </Box.Row>
      )}
      <InternalListRight {...parts} />
      {layout === 'pressableSplit' ? hintText : null}
    </Box.Row>
  );
}
