export { encodeSignaturePng } from './encodeSignaturePng';
export type { SignatureData, SignaturePoint } from './SignatureData';
export { SIGNATURE_PAD_ROUTE, SignatureInputBox } from './SignatureInputBox';
export { SignatureInputPadPage, SignatureInputPadRoute } from './SignatureInputPadPage';
export { SignatureController, SignaturePad } from './SignaturePad';
