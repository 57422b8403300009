// The phone's bundle holds every module: the list is there at once.
export { FlashList } from '@shopify/flash-list';
