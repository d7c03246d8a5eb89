import { SvgUri } from 'react-native-svg';

import type { RemoteSvgProps } from './RemoteSvg.types';

// A picture that cannot be read leaves its box empty; the rest of the page stands.
const ignoreFailure = () => undefined;

/** A remote SVG picture drawn at the given size; the box around it is what screen readers read. */
export function RemoteSvg({ uri, width, height }: RemoteSvgProps) {
  return <SvgUri uri={uri} width={width} height={height} accessible={false} onError={ignoreFailure} />;
}
