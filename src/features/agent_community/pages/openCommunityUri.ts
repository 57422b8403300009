import { urlOpener } from '@/platform/launcher';

/** Opens the group link outside the app (the WhatsApp app takes it); nothing without an address. */
export type OpenUriCallback = (uri: string | undefined) => Promise<void>;

export const defaultOpenUriCallback: OpenUriCallback = async (uri) => {
  if (uri === undefined) return;
  await urlOpener.openUrl(uri);
};
