export { SignatureInputPadRoute as default } from '@/views/signature';
