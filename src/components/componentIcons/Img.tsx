import { Image, StyleSheet, View, type ImageProps } from 'react-native';

import { useLocalesRoot } from '@/locales';

import { images, type ImageName } from './images';

export interface ImgProps extends Omit<ImageProps, 'source'> {
  name: ImageName;
}

const styles = StyleSheet.create({
  contain: { resizeMode: 'contain' },
  appIcon: { borderRadius: 7, overflow: 'hidden' },
});

/** An image of the app by key; without a style it fits inside its box uncropped. An unknown key draws no content. */
export function Img({ name, style, ...rest }: ImgProps) {
  return <Image source={images[name]} style={style ?? styles.contain} {...rest} />;
}

/** The app icon as the start-up and wizard screens show it: one screen-reader element. */
export function AppIcon(props: Omit<ImgProps, 'name'>) {
  const { t } = useLocalesRoot('accessibility');
  return (
    <View
      style={styles.appIcon}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('icons.label.appIcon')}
    >
      <Img name="appIcon_v3_100" {...props} />
    </View>
  );
}
