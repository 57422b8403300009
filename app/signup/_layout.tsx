export { SignUpRoutesLayout as default } from '@/features/signup/SignUpRoutesLayout';
