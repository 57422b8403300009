export type { SignatureData } from './SignatureData';
export { SignatureInputBox } from './SignatureInputBox';
export { SignatureInputPadPage } from './SignatureInputPadPage';
