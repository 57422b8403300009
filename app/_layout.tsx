export { AppRoot as default } from '@/shell/app/AppRoot';
