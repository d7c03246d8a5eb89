import { useEffect, type ComponentType } from 'react';
import { registerSheet, type SheetProps } from 'react-native-actions-sheet';

import { RenderErrorBoundary } from '../errorBoundary';

import { SheetButtons } from './SheetButtons';
import { SheetConfirm } from './SheetConfirm';
import { SheetContextMenu } from './SheetContextMenu';
import type { AppSheetId } from './sheetPayloads';

/** Sheets by id, each drawn with the payload and answer of its id. */
export type SheetTable = { [Id in AppSheetId]?: ComponentType<SheetProps<Id>> };

/** The kit's general sheets. */
export const appSheets: SheetTable = {
  contextMenu: SheetContextMenu,
  confirm: SheetConfirm,
  buttons: SheetButtons,
};

export type AppSheetsProps = {
  /**
   * The feature sheets (`featureSheets` of the sheets folder), handed in by the root: they are built on this
   * kit, so the kit cannot import them without a cycle.
   */
  sheets?: SheetTable;
  /** Drawn in place of a sheet that failed to render; each sheet has a boundary of its own. */
  fallback?: ComponentType<{ sheetId: string; error: unknown }>;
};

/** Registers the app's sheets once; they draw in the global sheet context set up below the toast host. */
export function AppSheets({ sheets, fallback: Fallback }: AppSheetsProps) {
  useEffect(() => {
    for (const [id, Sheet] of Object.entries({ ...appSheets, ...sheets })) {
      const Drawn = Sheet as ComponentType<{ sheetId: string }>;
      const Guarded = Fallback
        ? (props: { sheetId: string }) => (
            <RenderErrorBoundary
              where={`sheet ${id}`}
              fallback={(error) => <Fallback sheetId={props.sheetId} error={error} />}
            >
              <Drawn {...props} />
            </RenderErrorBoundary>
          )
        : Drawn;
      registerSheet(id, Guarded as ComponentType);
    }
  }, [sheets, Fallback]);
  return null;
}
