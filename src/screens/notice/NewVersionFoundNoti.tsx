/*
 * Watches the app's version data and, when an update is due, opens a confirm sheet that shows the
 * local and the store version. The "already asked" flag lives in the run-state store, so it
 * outlasts this component, while a ref covers the time between opening the sheet and its answer.
 * Whatever the answer, the flag is set first and the store page is opened after that, on "ok"
 * alone.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useAppInitContext } from '@/frame';
import { useLocales } from '@/locales';
import { externalLinks } from '@/platform';
import { useAppRunStateStore } from '@/stores';
import { Box, T, openSheet } from '@/ui';

import { STORE_PAGE_SCHEMES, storePageUrl } from './popupRules';

/**
 * Given both to the header box and to the sheet, which must agree on the space the header takes.
 */
const HEADER_HEIGHT = 130;

/**
 * Asks once per run whether to open the store page when the store offers a newer version. Only a store
 * page is opened; any other address only marks the question as asked. Draws nothing.
 */
export function NewVersionFoundNoti() {
  const { appVersionLocal, appVersionRemote, deviceInfo } = useAppInitContext();
  const notified = useAppRunStateStore((s) => s.appUpdateNotified);
  const setNotified = useAppRunStateStore((s) => s.setAppUpdateNotified);
  const { lcMsg } = useLocales('common', 'version');
  const url = appVersionRemote?.url;
  // An update without an address raises no question, as there would be no page to open.
  const due = !!url && !!appVersionRemote?.needsUpdate && !notified;
  // One question at a time, whatever changes while it is open.
  const asking = useRef(false);

  // The version texts and `lcMsg` are dependencies, so this can run again while the sheet is open;
  // the ref stops a second sheet then, because `due` stays true until the answer.
  useEffect(() => {
    if (!due || asking.current) return;
    asking.current = true;
    const message =
      deviceInfo?.platform === 'ios' ? lcMsg('newVersionFoundAppStore') : lcMsg('newVersionFoundPlayStore');
    const header = (
      <Box.Col colors="surfaceVariant" style={[styles.header, { height: HEADER_HEIGHT }]} accessible>
        <T.Comment colors="surfaceVariant" style={styles.text} label={message} />
        <T.Comment
          colors="surfaceVariant"
          style={styles.text}
          label={lcMsg('localVersion').replace('{v}', appVersionLocal?.version ?? '')}
        />
        <T.Comment
          colors="surfaceVariant"
          style={styles.text}
          label={lcMsg('storeVersion').replace('{v}', appVersionRemote?.version ?? '')}
        />
      </Box.Col>
    );
    void openSheet('confirm', {
      header,
      label: message,
      headerHeight: HEADER_HEIGHT,
      buttons: ['ok', 'cancel'],
    }).then((answer) => {
      // Cancelling counts as an answer too: `setNotified` makes `due` false, so releasing the ref
      // does not bring the question back.
      asking.current = false;
      setNotified();
      const page = storePageUrl(url);
      if (answer === 'ok' && page) void externalLinks.open(page, STORE_PAGE_SCHEMES);
    });
  }, [
    due,
    url,
    deviceInfo?.platform,
    appVersionLocal?.version,
    appVersionRemote?.version,
    lcMsg,
    setNotified,
  ]);

  return null;
}

const styles = StyleSheet.create({
  header: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});
