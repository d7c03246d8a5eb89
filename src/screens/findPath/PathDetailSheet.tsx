/*
 * Lays the steps of a path over its map in a sheet that can be dragged or switched between
 * heights. Sizes are derived from the number of steps, the screen height and the theme's header
 * height; the sheet reports its position back, and that report alone decides between collapsed and
 * expanded. This one state steers the header's chevron, the focus of the list, its visibility and
 * what a screen reader finds. The content turns the steps into typed rows and picks a component
 * for each, handing over the whole step list along with the single step.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { alphaColor } from '@/core';
import type { ProvedTransPath } from '@/domain';
import { hiddenFromScreenReader } from '@/frame';
import { useLocalesRoot } from '@/locales';
import { useSafeArea } from '@/styles';
import { useThemeEx } from '@/theme';
import {
  ANCHORED_SHEET_BODY_OUT_OF_VIEW,
  AnchoredSheet,
  AnchoredSheetScrollView,
  SheetHeader,
  type AnchoredSheetHandle,
} from '@/ui';

import type { PathEnd } from './findPathAnswer';
import { PathHeader } from './PathHeader';
import {
  StepRowBus,
  StepRowEndInDetail,
  StepRowStartInDetail,
  StepRowSubway,
  StepRowWalkInDetail,
} from './StepRows';
import { detailRows, isSheetCollapsed, pathSheetSizes, toggleSnapIndex, type PathStep } from './stepRules';

export interface PathDetailSheetProps {
  origin: PathEnd;
  dest: PathEnd;
  provedTransPath: ProvedTransPath;
}

/**
 * The steps of one path over its map: it rests with only its summary showing, so that the map stays usable,
 * and is dragged up to half or full height or switched by its header button. It never closes.
 */
export function PathDetailSheet({ origin, dest, provedTransPath }: PathDetailSheetProps) {
  const theme = useThemeEx();
  const { availableScreenHeight } = useSafeArea();
  const stepCount = provedTransPath.steps.length;
  // Memoised for more than speed: the snap points are a dependency of the change callback and a
  // prop of the sheet, so a new array on each render would renew both each time.
  const { headerHeight, sheetHeight, snapPoints } = useMemo(
    () => pathSheetSizes(stepCount, availableScreenHeight, theme.bottomSheet.header.heightWithTitle),
    [stepCount, availableScreenHeight, theme.bottomSheet.header.heightWithTitle],
  );
  const sheet = useRef<AnchoredSheetHandle>(null);
  // Undefined until the sheet's first report, which is stored in any case. Later it may lag behind
  // the real position, because reports on the same side of the collapsed limit are dropped; use it
  // for that one question and not as the current height.
  const [position, setPosition] = useState<number | undefined>(undefined);
  // Worked out on each render from the stored position and the current snap points, so a change of
  // screen height is taken into account without a new report.
  const collapsed = isSheetCollapsed(position, snapPoints);
  // The sheet reports every frame of its moves; only a change between collapsed and expanded redraws it.
  const onChange = useCallback(
    (next: number) =>
      setPosition((last) =>
        last !== undefined && isSheetCollapsed(last, snapPoints) === isSheetCollapsed(next, snapPoints)
          ? last
          : next,
      ),
    [snapPoints],
  );

  const onPressToggle = () => {
    // No state is set here: the sheet moves, reports its position, and the collapsed state follows
    // from that. An undefined index means there is no height to move to.
    const index = toggleSnapIndex(collapsed, snapPoints);
    if (index !== undefined) sheet.current?.snapToIndex(index);
  };

  // While collapsed, the body stays mounted but is styled out of view, cannot take the focus and
  // is hidden from the screen reader; the three have to change together, or a user could land on
  // rows that are not visible.
  return (
    <AnchoredSheet
      ref={sheet}
      testID="pathDetailSheet"
      snapPoints={snapPoints}
      height={sheetHeight}
      onChange={onChange}
      header={
        <DetailSheetHeader
          provedTransPath={provedTransPath}
          isExpanded={!collapsed}
          onPressClose={onPressToggle}
          containerStyle={{ height: headerHeight }}
        />
      }
    >
      <AnchoredSheetScrollView
        // The rows hold nothing to focus: the list itself takes the keyboard's focus to scroll.
        focusable={!collapsed}
        style={[{ backgroundColor: theme.colors.background }, collapsed && ANCHORED_SHEET_BODY_OUT_OF_VIEW]}
        contentContainerStyle={{ paddingBottom: 4 }}
      >
        <View {...hiddenFromScreenReader(collapsed)}>
          <PathDetailSheetContent origin={origin} dest={dest} provedTransPath={provedTransPath} />
        </View>
      </AnchoredSheetScrollView>
    </AnchoredSheet>
  );
}

export interface DetailSheetHeaderProps {
  provedTransPath: ProvedTransPath;
  /**
   * Chooses the chevron's direction and the button's spoken name, collapse when true and expand
   * when false.
   */
  isExpanded: boolean;
  /** The expand and collapse button's press. */
  onPressClose: () => void;
  /**
   * Applied after the header's own styles, so it wins where both set the same property; the sheet
   * uses it to pass the header height its sizes were worked out with.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The path's summary above its steps, with the button that expands or collapses the sheet. */
export function DetailSheetHeader({
  provedTransPath,
  isExpanded,
  onPressClose,
  containerStyle,
}: DetailSheetHeaderProps) {
  // The button sits in the close slot of the shared sheet header, but its icon and label are
  // replaced, since here it toggles the height.
  const theme = useThemeEx();
  const { t } = useLocalesRoot('accessibility');
  return (
    <SheetHeader
      colors="surface"
      containerStyle={[
        {
          borderTopLeftRadius: theme.bottomSheet.border.radius,
          borderTopRightRadius: theme.bottomSheet.border.radius,
          borderBottomWidth: 2,
          borderBottomColor: theme.colors.background,
        },
        containerStyle,
      ]}
      indicatorProps={{
        accessible: true,
        role: 'heading',
        accessibilityLabel: t('bottomSheet.label.findPathDetailSheet'),
      }}
      label={<PathHeader mode="detail" provedTransPath={provedTransPath} />}
      onPressClose={onPressClose}
      closeButtonContainerStyle={{ bottom: 0, justifyContent: 'center' }}
      closeButtonProps={{
        icon: {
          name: ['mdi', isExpanded ? 'chevron-down' : 'chevron-up'],
          size: theme.icon.size.mdi,
          color: alphaColor(theme.colors.onSurface, 0.75),
        },
        accessibilityLabel: t(isExpanded ? 'bottomSheet.button.collapse' : 'bottomSheet.button.expand'),
      }}
    />
  );
}

/**
 * The ends are optional here, unlike in the sheet, and are passed on to the rows as they come,
 * undefined included.
 */
export interface PathDetailSheetContentProps {
  origin?: PathEnd;
  dest?: PathEnd;
  provedTransPath: ProvedTransPath;
}

/** The path's rows, from the origin through every ride and walk to the destination. */
export function PathDetailSheetContent({ origin, dest, provedTransPath }: PathDetailSheetContentProps) {
  // The cast gives the steps the type the row rules work with; nothing is checked or converted at
  // run time.
  const steps = provedTransPath.steps as PathStep[];
  return (
    <>
      {detailRows(steps).map((row) => {
        // The kind narrows the row's type, which is why the end row is given no step while the
        // others pass theirs. Ride rows share their components with the result list and are told
        // apart by the mode; start and walk rows also get both ends. A new kind needs its own
        // case, or it would render nothing.
        switch (row.kind) {
          case 'start':
            return (
              <StepRowStartInDetail key={row.key} origin={origin} dest={dest} step={row.step} steps={steps} />
            );
          case 'walk':
            return (
              <StepRowWalkInDetail key={row.key} origin={origin} dest={dest} step={row.step} steps={steps} />
            );
          case 'bus':
            return <StepRowBus key={row.key} mode="detail" step={row.step} steps={steps} />;
          case 'subway':
            return <StepRowSubway key={row.key} mode="detail" step={row.step} steps={steps} />;
          case 'end':
            return <StepRowEndInDetail key={row.key} dest={dest} steps={steps} />;
        }
      })}
    </>
  );
}
