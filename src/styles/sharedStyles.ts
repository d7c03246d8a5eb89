// The style sheets shared by pages, rows and boxes, built once per theme.
import { StyleSheet } from 'react-native';

import { alphaColor } from '@/core';

import { perTheme } from './perTheme';

/** The shared sheet every component can reach through the style context. */
export const sharedStylesOf = perTheme((theme) => {
  // The corner of the three rounded styles below: a roundness of 7 gives 21, one of 4 gives 12.
  // The flat list container takes its radii from the theme's list group instead.
  const corner = 3 * theme.roundness;
  // The forceNo styles name each side because in React Native a single side wins over
  // marginHorizontal, marginVertical and margin, and likewise for paddings; a plain margin of 0
  // would lose to them. The rounded styles hide overflow so that children are cut at the corners,
  // and the half-rounded ones set the other two corners to 0 to undo a radius given there by an
  // earlier style.
  return StyleSheet.create({
    flatListContainer: {
      borderTopLeftRadius: theme.list.borderTopLeftRadius,
      borderTopRightRadius: theme.list.borderTopRightRadius,
    },
    roundedBoxContainer: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: theme.layout.spacing.def,
    },
    drawerContainer: { backgroundColor: theme.colors.surface },
    skeletonContainer: { flex: 1 },
    rowContainer: { backgroundColor: theme.colors.surface },
    storeMonitorContainer: {
      zIndex: 9990,
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      width: '90%',
      alignItems: 'stretch',
    },
    forceNoMargins: { marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 0 },
    forceNoVertMargins: { marginTop: 0, marginBottom: 0 },
    forceNoHoriMargins: { marginLeft: 0, marginRight: 0 },
    forceNoPaddings: { paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 },
    forceNoVertPaddings: { paddingTop: 0, paddingBottom: 0 },
    forceNoHoriPaddings: { paddingLeft: 0, paddingRight: 0, overflow: 'hidden' },
    rounded: { borderRadius: corner, overflow: 'hidden' },
    roundedTop: {
      borderTopLeftRadius: corner,
      borderTopRightRadius: corner,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      overflow: 'hidden',
    },
    roundedBottom: {
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: corner,
      borderBottomRightRadius: corner,
      overflow: 'hidden',
    },
    border: { borderWidth: theme.borderWidth },
    borderLeft: { borderLeftWidth: theme.borderWidth },
    borderRight: { borderRightWidth: theme.borderWidth },
    fill: { width: '100%', height: '100%' },
    f1w100: { flex: 1, width: '100%' },
    f1h100: { flex: 1, height: '100%' },
    absoluteRight: { position: 'absolute', right: 0, top: 0 },
  });
});

/**
 * Taken from the builder's result, so a style added to or removed from the sheet changes this type
 * with it.
 */
export type SharedStyles = ReturnType<typeof sharedStylesOf>;

/** The shared sheet and the page-level styles of pages, guides and the bottom tab bar. */
export const commonStylesOf = perTheme((theme) => {
  // The result is kept for the theme record, so each value that can vary must be read from that
  // record; anything else read here would stay as it was at the first build.
  const { colors, container, pageGuide } = theme;
  // The shared styles come first, so a page-level style of the same name would replace the shared
  // one in this record but not in the shared sheet. If the shared sheet was already built for this
  // theme, the same one is reused here.
  return {
    ...sharedStylesOf(theme),
    ...StyleSheet.create({
      safePageContainer: {
        flex: 1,
        width: '100%',
        alignItems: 'stretch',
        backgroundColor: colors.background,
      },
      contentBackground: { flex: 1, position: 'relative' },
      contentContainer: {
        flex: 1,
        width: '100%',
        alignItems: 'stretch',
        paddingHorizontal: container.contentPaddingHorizontal,
        paddingBottom: container.contentPaddingBottom,
      },
      pageGuideContainer: {
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colors.surface,
        padding: 8,
        marginTop: pageGuide.marginTop,
        marginBottom: pageGuide.marginBottom,
        borderRadius: pageGuide.borderRadius,
      },
      pageGuideContainerUnderHeader: { ...pageGuide.underHeader },
      bottomTabsContainer: {
        zIndex: 900,
        backgroundColor: colors.surface,
        borderTopWidth: 0.75,
        borderTopColor: alphaColor(colors.onSurface, theme.dark ? 0.1 : 0.2),
      },
    }),
  };
});

export type CommonStyles = ReturnType<typeof commonStylesOf>;
