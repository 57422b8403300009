export { RemoteSvgImage } from './BrowserSvgImage';
