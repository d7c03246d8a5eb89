/*
 * Draws a centred row of logo and province text, without props or state; the notice list and the
 * single notice page both place it above their content.
 */
import { StyleSheet } from 'react-native';

import { ScreenHeaderLogo } from '@/frame';
import { useLocalesRoot } from '@/locales';
import { Box, T } from '@/ui';

/** The top of the notice pages: the province's slogan and name. */
export function NoticePageTop() {
  const common = useLocalesRoot('common');
  return (
    <Box.Row colors="surface" style={styles.row}>
      <ScreenHeaderLogo width={40} />
      <T.Comment style={styles.province} label={common.t('app.province')} />
    </Box.Row>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', marginBottom: 4, paddingVertical: 4 },
  province: { marginLeft: 8 },
});
