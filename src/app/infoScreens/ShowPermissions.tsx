/*
 * Shows the permission list and, when the stored statuses call for it, one floating button. Its
 * mode decides the press: requestPerms asks for the permissions and merges the answer into the
 * store, another mode opens the app settings. The statuses live in the permission store, so an
 * update there draws the button again or removes it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { getLogger } from '@/core';
import { ContentContainer, SafePageView } from '@/frame';
import { useAppScreenState } from '@/hooks';
import { permissionScreenButton, useLocales } from '@/locales';
import { appPermissionModule } from '@/platform';
import { usePermissionStore } from '@/stores';
import { ButtonChip } from '@/ui';

import { PermissionContent } from '../pages';

const log = getLogger('PERM');

/** The permission screen: what each permission is for, its status, and one action to fix what is missing. */
export function ShowPermissions() {
  const { lcButton } = useLocales('screen', 'permissions');
  const permissions = usePermissionStore((s) => s.permissions);
  const mode = permissionScreenButton(permissions);
  useRefreshOnReturn();

  const fix = async () => {
    const store = usePermissionStore.getState();
    try {
      if (mode === 'requestPerms') {
        const answer = await appPermissionModule.requestMultiplePerms();
        // The statuses are taken from the store again after the wait, since the object fetched
        // before it is a snapshot. The answer is laid over them, so a permission it does not
        // mention keeps its status.
        store.updatePermissions({ permissions: { ...usePermissionStore.getState().permissions, ...answer } });
      } else {
        await appPermissionModule.openAppSettings();
        // A change the user makes in the settings after this read is picked up by
        // useRefreshOnReturn.
        store.refreshPermissions();
      }
    } catch (error) {
      log.error('perm.screen', 'permission action failed', error);
    }
  };

  return (
    <SafePageView>
      <ContentContainer>
        <PermissionContent containerStyle={styles.page} />
        {mode ? (
          <ButtonChip
            colors="primary"
            size="large"
            label={lcButton(mode)}
            style={styles.floating}
            onPress={() => void fix()}
          />
        ) : null}
      </ContentContainer>
    </SafePageView>
  );
}

/** Reads the statuses again when the app comes back to the foreground while this screen is in front. */
function useRefreshOnReturn() {
  const { isFocused, appState } = useAppScreenState();
  const previous = useRef(appState);
  useEffect(() => {
    // True only on the change to active: background to active counts, while the first run and a
    // mere change of focus compare active with active.
    const cameBack = previous.current !== 'active' && appState === 'active';
    // Recorded even when the screen is not in front, so a return that happened behind another
    // screen is not made up for on the next focus.
    previous.current = appState;
    if (cameBack && isFocused) usePermissionStore.getState().refreshPermissions();
  }, [appState, isFocused]);
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 8, paddingBottom: 60 },
  floating: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
