export type { RemoteSvgImageProps } from './types';
export { RemoteSvgImage } from './BrowserSvgImage';
