/*
 * Draws the menu items that the builder picks for the current route and the screen context. The
 * builder's list also holds divider markers, which are drawn as lines between the buttons. The
 * sheet's header is the one kept under the current route, if there is one.
 */
import type { SheetProps } from 'react-native-actions-sheet';

import { Button } from '../buttons';
import { HoriDivider } from '../dividers';
import { SHEET_DIVIDER, useSheetContextButtonBuilder, withoutId } from '../sheetBuilders';
import { ActionSheetWrapper, SheetContent, type SheetHeaderProps } from '../sheetParts';

/** The actions that fit the screen in front; each item acts itself, the menu answers nothing. */
export function SheetContextMenu({ sheetId, payload, overrideProps }: SheetProps<'contextMenu'>) {
  // The fallback object lets the destructuring run without a payload; screenContext is then empty
  // and the header lookup gives undefined.
  const { currentRoute, ...screenContext } = payload ?? { currentRoute: '' };
  const { buttons, layout } = useSheetContextButtonBuilder(currentRoute, screenContext);
  const header = screenContext.headers?.[currentRoute];
  return (
    <ActionSheetWrapper
      sheetId={sheetId}
      contentHeight={layout.height}
      sheetHeaderProps={header ? ({ ...header } as SheetHeaderProps) : undefined}
      {...overrideProps}
    >
      <SheetContent>
        {buttons.map((item, i) =>
          item === SHEET_DIVIDER ? (
            <HoriDivider key={`divider-${i}`} colors="background" margins="h" />
          ) : (
            <Button key={item.id} accessible {...withoutId(item)} />
          ),
        )}
      </SheetContent>
    </ActionSheetWrapper>
  );
}
