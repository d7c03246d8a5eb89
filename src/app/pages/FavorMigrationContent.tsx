/*
 * Finds old favourites, shows how many could be converted and stores them once the user agrees.
 * The old store is read on first show and a file on request; both go through `migrateFavors` and
 * end in the same `result` state, which the message and the buttons are derived from. `busy`
 * covers either conversion and disables the buttons meanwhile. Confirming and skipping both mark
 * the step as done, but only confirming touches the favourites.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getLogger } from '@/core';
import { favorMigrationMessage, useLocalesRoot } from '@/locales';
import { useAppPrefsStore, useFavorStore, useFile } from '@/stores';
import { useThemeEx } from '@/theme';
import { Button, T } from '@/ui';

import { LEGACY_FAVORS_KEY, legacyFavorStore } from './legacyFavorStore';
import { migrateFavors, type FavorMigration } from './migrateFavors';

/**
 * The source decides whether the page hints that a file can be imported too, which is pointless
 * once the result came from a file.
 */
type MigrationResult = FavorMigration & { source: 'storage' | 'file' };

const log = getLogger('VERBOSE');

/**
 * Imports the favourites of the previous generation, from its store or a picked file. What was found stays
 * on the page until the user confirms; only then does it replace the stored favourites.
 */
export function FavorMigrationContent() {
  const common = useLocalesRoot('common');
  const { t } = common;
  const { colors } = useThemeEx();
  const { importFile } = useFile();
  // Starts true because the first read begins right after the first draw; otherwise the "nothing
  // found" message would flash before the answer is known.
  const [busy, setBusy] = useState(true);
  const [result, setResult] = useState<MigrationResult>();
  const [error, setError] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a conversion that finishes later no longer sets state on a page that
    // is gone.
    let live = true;
    const text = legacyFavorStore.read(LEGACY_FAVORS_KEY);
    // No old data is a normal outcome: it resolves to undefined, which leaves `result` unset and
    // raises no error. Only a failed conversion reaches the rejection handler.
    const conversion = text === undefined ? Promise.resolve(undefined) : migrateFavors(false, text);
    conversion
      .then(
        (found) => {
          if (live && found) setResult({ source: 'storage', ...found });
        },
        (reason: unknown) => {
          log.warn('favor.migrate', 'old favourites not converted', reason);
          if (live) setError(t('favorMigrate.msg.cannotMigrateOldFavors'));
        },
      )
      .finally(() => {
        if (live) setBusy(false);
      });
    return () => {
      live = false;
    };
    // Read once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const migrateFromFile = async () => {
    const picked = await importFile(true);
    // A cancelled or failed pick, or an empty file, changes nothing.
    if (!picked.appLocalUri || !picked.data) return;
    setBusy(true);
    try {
      // The conversion is awaited before `setResult` is called, so a file that cannot be converted
      // leaves the previous result in place and still confirmable.
      setResult({ source: 'file', ...(await migrateFavors(true, picked.data)) });
    } catch (reason) {
      log.warn('favor.migrate', 'favourites file not converted', reason);
      setError(t('favorMigrate.msg.invalidFileFormat'));
    } finally {
      setBusy(false);
    }
  };

  // Empty both before any result and when no entry converted, and in both cases the page offers
  // skipping.
  const validated = result?.validatedFavors ?? [];
  // The new list is stored before the old copy is removed, so an exception while storing leaves
  // the old data for another try. The step is marked as done last.
  const confirm = () => {
    useFavorStore.getState().setFavors(validated);
    legacyFavorStore.remove(LEGACY_FAVORS_KEY);
    useAppPrefsStore.getState().postInstallExecuted({ favorMigrated: true });
  };
  // Leaves the old store untouched, along with the current favourites.
  const skip = () => useAppPrefsStore.getState().postInstallExecuted({ favorMigrated: true });

  // Both counts go in because the wording depends on them: 5 old with 3 converted reads "3 of 5",
  // 2 of 2 names just the 2, and 0 old says that nothing was found.
  const message = favorMigrationMessage(
    { oldCount: result?.oldFavors.length ?? 0, convertedCount: validated.length },
    common,
  );
  return (
    <View style={styles.page}>
      <View style={styles.middle} aria-live="polite">
        {busy ? (
          <ActivityIndicator size="large" color={colors.primary} />
        ) : (
          <T.Body label={message} colors="background" style={styles.centred} />
        )}
        {error ? <T.Error label={error} style={styles.centred} margins="v" /> : null}
        {!busy && result?.source === 'storage' ? (
          <T.Comment
            label={t('favorMigrate.msg.canMirgateFromFile')}
            colors="background"
            style={styles.centred}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Button
          colors="secondary"
          size="large"
          disabled={busy}
          label={t('favorMigrate.button.migrateFromFile')}
          onPress={() => void migrateFromFile()}
        />
        {validated.length > 0 ? (
          <Button colors="primary" size="large" disabled={busy} label={t('button.ok')} onPress={confirm} />
        ) : (
          <Button colors="primary" size="large" disabled={busy} label={t('button.skip')} onPress={skip} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  buttons: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
