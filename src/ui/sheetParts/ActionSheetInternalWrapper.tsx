import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import ActionSheet, { type ActionSheetProps, type ActionSheetRef } from 'react-native-actions-sheet';

import { appStaticSetting } from '@/config';
import { hapticFeedback, nameOpenDialog } from '@/platform';
import { useAppRunStateStore } from '@/stores';

import { SheetHeader, type SheetHeaderProps } from './SheetHeader';
import { POPUP_SHEET_ID, useSheetLayouts } from './sheetLayouts';
import { sheetDrawn } from './sheetState';

export interface ActionSheetWrapperProps
  extends Omit<ActionSheetProps, 'children' | 'CustomHeaderComponent'> {
  sheetId: string;
  /** The body's height below the header; every sheet but the popup gives it. */
  contentHeight?: number;
  /** Props of the standard header. */
  sheetHeaderProps?: SheetHeaderProps;
  /** The sheet's own header; always with its height. */
  CustomHeaderComponent?: ReactNode;
  customHeaderHeight?: number;
  /** Laid over the layout's container style. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The name a screen reader announces the sheet by, for a sheet whose own header or question is not the
   * standard header's text label; that label names it otherwise.
   */
  dialogLabel?: string;
  children?: ReactNode;
}

const INDICATOR_LABEL = '더보기 메뉴 창';

// In the browser a tap on the dim page closes the sheet; for the keyboard and the screen reader the sheet's
// own close buttons and Escape do that, so the backdrop is no stop of theirs. The dialog hands the focus
// round its own elements, the first that takes it: the backdrop turns it away to the sheet's controls.
const BACKDROP_PROPS = Platform.select<Partial<PressableProps>>({
  web: {
    tabIndex: -1,
    'aria-hidden': true,
    onFocus: (event) => (event.currentTarget as unknown as HTMLElement).blur(),
  },
});

/**
 * The frame every sheet draws in: the layout's container, the standard header unless the sheet brings its
 * own, a light haptic tick on opening, and every opening and closing reported to the run state.
 */
export function ActionSheetInternalWrapper({
  sheetId,
  contentHeight,
  sheetHeaderProps,
  CustomHeaderComponent,
  customHeaderHeight,
  containerStyle,
  dialogLabel,
  onOpen,
  onClose,
  children,
  ...rest
}: ActionSheetWrapperProps) {
  const ref = useRef<ActionSheetRef>(null);
  const sheetOpened = useAppRunStateStore((state) => state.sheetOpened);
  const sheetClosed = useAppRunStateStore((state) => state.sheetClosed);
  // While drawn, a second opening of this sheet opens nothing more.
  useLayoutEffect(() => sheetDrawn(sheetId), [sheetId]);
  // In the accessibility-certification mode every standard header can close its sheet, without an answer.
  const onPressClose =
    sheetHeaderProps?.onPressClose ?? (appStaticSetting.underMACert ? () => ref.current?.hide() : undefined);
  const layout = useSheetLayouts(contentHeight ?? 0, sheetId, customHeaderHeight, {
    label: sheetHeaderProps?.label,
    onPressClose,
  });

  if (CustomHeaderComponent && customHeaderHeight === undefined) {
    throw new Error('Sheet.wrapper - CustomHeaderComponent & height both must be provided.');
  }
  if (sheetId !== POPUP_SHEET_ID && !contentHeight) {
    throw new Error('Sheet.wrapper - contentHeight must be provided when drawUnderStatusBar is not defined.');
  }

  const header =
    CustomHeaderComponent ??
    (layout.headers.drawHeader ? (
      <SheetHeader
        {...sheetHeaderProps}
        containerStyle={[{ height: layout.headers.height }, sheetHeaderProps?.containerStyle]}
        indicatorProps={
          sheetHeaderProps?.indicatorProps ?? {
            accessible: true,
            role: 'heading',
            accessibilityLabel: INDICATOR_LABEL,
          }
        }
        onPressClose={onPressClose}
      />
    ) : (
      // The container draws its own grab bar when given no header at all.
      <></>
    ));

  return (
    <ActionSheet
      ref={ref}
      id={sheetId}
      onOpen={() => {
        const label = dialogLabel || sheetHeaderProps?.label;
        nameOpenDialog(typeof label === 'string' && label ? label : INDICATOR_LABEL);
        hapticFeedback.impactLight();
        sheetOpened(sheetId);
        onOpen?.();
      }}
      onClose={(answer) => {
        sheetClosed(sheetId);
        onClose?.(answer);
      }}
      CustomHeaderComponent={header}
      backdropProps={BACKDROP_PROPS}
      {...layout.props}
      containerStyle={[layout.props.containerStyle, containerStyle]}
      {...rest}
    >
      {children}
      <View style={{ height: layout.bottomSpacing }} />
    </ActionSheet>
  );
}

// A part of the motion bundle.
declare module '../motion' {
  interface MotionParts {
    ActionSheetInternalWrapper: typeof ActionSheetInternalWrapper;
  }
}
