export { redirectSystemPath } from '@/shell/routes/redirectSystemPath';
