import * as Clipboard from 'expo-clipboard';

import { fileStore } from '@/platform/files';

import { saveInBrowser } from '../downloads/saveInBrowser';
import type { ShareFileOutcome, ShareSheet } from './types';

export type { ShareFileOutcome, ShareSheet } from './types';
type WebShareNavigator = {
  share?: (data: { text?: string; title?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
};

const webNavigator = (): WebShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebShareNavigator);

/** True when the sheet was shown (a user closing it included); false when the browser would not take it. */
async function webShare(data: { text: string; title: string; files?: File[] }): Promise<boolean> {
  const nav = webNavigator();
  if (!nav?.share || (data.files && !nav.canShare?.(data))) return false;
  try {
    await nav.share(data);
    return true;
  } catch (error) {
    // The user closing the sheet is not a failure; a refusal (no user gesture left, say) is.
    return (error as { name?: string }).name === 'AbortError';
  }
}

/**
 * The browser build: the Web Share sheet where there is one. Without it a
 * text goes to the clipboard, ready to paste, and a file is downloaded.
 */
export const shareSheet = {
  async shareText(text, chooserTitle) {
    if (!(await webShare({ text, title: chooserTitle }))) await Clipboard.setStringAsync(text);
  },
  async shareFile(file, text, chooserTitle): Promise<ShareFileOutcome> {
    // The browser's files live in the app's memory store, which `fetch` cannot read.
    const bytes = await fileStore.readBytes(file.uri);
    const name = file.uri.split('/').pop() || 'image.png';
    const shared = typeof File === 'function' ? [new File([bytes as BlobPart], name, { type: file.mimeType })] : undefined;
    if (shared && (await webShare({ text, title: chooserTitle, files: shared }))) return 'shared';
    saveInBrowser(bytes, name, file.mimeType);
    return 'saved';
  },
} satisfies ShareSheet;
