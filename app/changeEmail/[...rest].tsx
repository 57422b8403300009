export { NotYetAvailablePage as default } from '@/shell/routes/NotYetAvailablePage';
