import { useEffect, type ComponentType } from 'react';

import { RenderErrorBoundary } from '../errorBoundary';
import { loadMotion, registerSheet } from '../motion';

import { KIT_SHEET_IDS, type AppSheetId, type SheetTable } from './sheetIds';

/**
 * The feature sheets, handed in by the root: they are built on this kit, so the kit cannot import them. Their
 * ids are registered at once, their code loads on the first opening of a sheet.
 */
export type FeatureSheetsEntry = { ids: readonly AppSheetId[]; load: () => Promise<SheetTable> };

export type AppSheetsProps = {
  sheets?: FeatureSheetsEntry;
  /** Drawn in place of a sheet that failed to render; each sheet has a boundary of its own. */
  fallback?: ComponentType<{ sheetId: string; error: unknown }>;
};

// The sheets' code, with the sheet library's, loads on the first opening of any sheet (see `openSheet`); until
// then each id is registered with a stand-in that draws the loaded sheet.
let loadFeatures: (() => Promise<SheetTable>) | undefined;
let loaded: SheetTable = {};
let loading: Promise<void> | undefined;

/** Loads every sheet once; a failed load is tried again at the next call. */
export function loadSheets(): Promise<void> {
  loading ??= Promise.all([import('./kitSheets'), loadFeatures?.() ?? {}, loadMotion()]).then(
    ([kit, features]) => void (loaded = { ...kit.kitSheets, ...features }),
    (err: unknown) => {
      loading = undefined;
      throw err;
    },
  );
  return loading;
}

/** Registers the app's sheets once; they draw in the global sheet context set up below the toast host. */
export function AppSheets({ sheets, fallback: Fallback }: AppSheetsProps) {
  useEffect(() => {
    // Another table is loaded at the next opening; the one loaded draws until then.
    if (loadFeatures !== sheets?.load) loading = undefined;
    loadFeatures = sheets?.load;
    for (const id of [...KIT_SHEET_IDS, ...(sheets?.ids ?? [])]) {
      const Loaded = (props: { sheetId: string }) => {
        const Sheet = loaded[id] as ComponentType<{ sheetId: string }> | undefined;
        return Sheet ? <Sheet {...props} /> : null;
      };
      const Guarded = Fallback
        ? (props: { sheetId: string }) => (
            <RenderErrorBoundary
              where={`sheet ${id}`}
              fallback={(error) => <Fallback sheetId={props.sheetId} error={error} />}
            >
              <Loaded {...props} />
            </RenderErrorBoundary>
          )
        : Loaded;
      registerSheet(id, Guarded as ComponentType);
    }
  }, [sheets, Fallback]);
  return null;
}
