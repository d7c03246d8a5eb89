/*
 * Draws the page that home shows in place of an empty list: a slogan image above three hints. Each
 * hint goes through one row component, which puts a short text or a group of icons on the left and
 * the explanation on the right, and joins them into one spoken label. The texts come from the
 * locale tables and the slogan's backing from the theme; nothing here keeps state or reacts to a
 * press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/icons';
import { useLocales, useLocalesRoot } from '@/locales';
import { useThemeEx } from '@/theme';
import { Box, T, VertDivider } from '@/ui';

import { Img } from '../../componentIcons';
import { A11yLabelled } from '../../marquee';

/**
 * Shared by the left cell, its text and the icon group, so the dividers of all rows line up
 * whichever kind of content stands there.
 */
const LEFT_WIDTH = 60;

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'stretch', justifyContent: 'center' },
  slogan: { alignItems: 'center', marginBottom: 16 },
  // The slogan's dark lettering needs a light ground to read on the dark page.
  sloganPlate: { borderRadius: 8, paddingHorizontal: 8 },
  image: { width: 171, height: 136 },
  guide: { borderRadius: 8, marginHorizontal: 8, marginVertical: 4, alignItems: 'stretch' },
  // Takes the row's width, so a long hint wraps instead of running past the edge.
  guideContent: { flex: 1, flexDirection: 'row', alignItems: 'stretch', minHeight: 48 },
  left: { width: LEFT_WIDTH, alignItems: 'center', justifyContent: 'center' },
  leftText: { width: LEFT_WIDTH, textAlign: 'center' },
  glyphs: { width: LEFT_WIDTH, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, paddingHorizontal: 8, alignSelf: 'center' },
});

export interface GuideRowProps {
  /** An element as it is; a text as a centred short text. */
  left: ReactNode;
  /**
   * Already translated; it is both drawn and spoken.
   */
  content: string;
}

/** One hint of the guide page, read as one element. */
export function GuideRow({ left, content }: GuideRowProps) {
  // Only a text on the left can be spoken, as "left, content". With an element there, such as the
  // icons, the label is the content alone, so that content has to make sense without them.
  const spoken = typeof left === 'string' ? `${left}, ${content}` : content;
  return (
    <Box.Row colors="surface" style={styles.guide}>
      <A11yLabelled label={spoken} style={styles.guideContent} contentStyle={styles.guideContent}>
        <View style={styles.left}>
          {typeof left === 'string' ? (
            <T.Body variant="smaller" style={styles.leftText} label={left} />
          ) : (
            left
          )}
        </View>
        <VertDivider colors="background" />
        <View style={styles.content}>
          <T.Body variant="smaller" label={content} />
        </View>
      </A11yLabelled>
    </Box.Row>
  );
}

/** The guide page of home while there are no recent items to show. */
export function EmptyHome() {
  const theme = useThemeEx();
  const home = useLocales('screen', 'home');
  const a11y = useLocalesRoot('accessibility');
  // Each tab name is used twice, as the row's left text and as `tabName` inside its hint, so the
  // two cannot drift apart when a translation changes.
  const nearStations = home.t('tabs.nearStations');
  const nearRoutes = home.t('tabs.nearRoutes');
  return (
    <View style={styles.page}>
      <View
        style={styles.slogan}
        accessible
        accessibilityRole="image"
        accessibilityLabel={a11y.t('common.label.vlSloganImage')}
      >
        <View
          style={
            theme.dark ? [styles.sloganPlate, { backgroundColor: theme.colors.inverseSurface }] : undefined
          }
        >
          <Img name="vlSloganLargeWithTitle" style={styles.image} resizeMode="contain" />
        </View>
      </View>
      <GuideRow
        left={
          <View style={styles.glyphs}>
            <Icon name={['mdi', 'menu']} size={20} />
            <Icon name={['mdi', 'chevron-right']} size={14} />
            <Icon name={['mdi', 'cellphone-cog']} size={18} />
          </View>
        }
        content={home.lcLabel('setEntryPageGuide')}
      />
      <GuideRow left={nearStations} content={home.lcLabel('nearStationsGuide', { tabName: nearStations })} />
      <GuideRow left={nearRoutes} content={home.lcLabel('nearRoutesGuide', { tabName: nearRoutes })} />
    </View>
  );
}
