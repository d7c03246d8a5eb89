import { Linking, Platform } from 'react-native';

import { browserUrlOpener, createExternalLinks, type ExternalLinks } from './externalLinks';

export * from './externalLinks';

/** The one way the app opens outside addresses. */
export const externalLinks: ExternalLinks = createExternalLinks(
  Platform.OS === 'web' ? browserUrlOpener : (url) => Linking.openURL(url),
);
