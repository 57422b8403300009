export { AuthRedirectPage as default } from '@/shell/app/AuthRedirectPage';
