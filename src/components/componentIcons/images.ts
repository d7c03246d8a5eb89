/*
 * Gathers the bundled PNG files into one frozen table of asset ids, whose keys also define the
 * names that callers may use.
 */
import appIcon from '@/assets/images/common/appIcon.png';
import appIconV3 from '@/assets/images/common/appIcon_v3_100.png';
import maCert from '@/assets/images/common/maCert.png';
import vlLogo from '@/assets/images/common/vlLogo.png';
import vlSloganLarge from '@/assets/images/common/vlSloganLarge.png';
import vlSloganLargeWithTitle from '@/assets/images/common/vlSloganLargeWithTitle.png';
import vlSloganSmall from '@/assets/images/common/vlSloganSmall.png';
import drt from '@/assets/images/extLink/drt.png';
import ziza from '@/assets/images/extLink/ziza.png';

/** The app's images by key; each file is named after its key. */
export const images = Object.freeze({
  appIcon,
  appIcon_v3_100: appIconV3,
  vlLogo,
  vlSloganSmall,
  vlSloganLarge,
  vlSloganLargeWithTitle,
  maCert,
  ziza,
  drt,
});

/**
 * Derived from the table, so adding or removing an entry changes the accepted names with it.
 */
export type ImageName = keyof typeof images;
