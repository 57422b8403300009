export { CatchAllRoute as default } from '@/shell/routes/CatchAllRoute';
