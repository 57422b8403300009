import * as Clipboard from 'expo-clipboard';

import type { ShareSheet } from './types';

export type { ShareSheet } from './types';
export { MemoryShareSheet, type SharedItem } from './MemoryShareSheet';

type WebShareNavigator = {
  share?: (data: { text?: string; title?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
};

const webNavigator = (): WebShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebShareNavigator);

async function shareOrCopy(data: { text: string; title: string; files?: File[] }): Promise<void> {
  const nav = webNavigator();
  if (nav?.share && (!data.files || nav.canShare?.({ files: data.files }))) {
    try {
      await nav.share(data);
      return;
    } catch (error) {
      // The user closing the sheet is not a failure.
      if ((error as { name?: string }).name === 'AbortError') return;
    }
  }
  // Browsers without a share sheet: the text goes to the clipboard, ready to paste.
  await Clipboard.setStringAsync(data.text);
}

/** The browser build: the Web Share sheet where there is one, else the clipboard. */
export const shareSheet = {
  shareText: (text, chooserTitle) => shareOrCopy({ text, title: chooserTitle }),
  async shareFile(file, text, chooserTitle) {
    let files: File[] | undefined;
    try {
      const blob = await (await fetch(file.uri)).blob();
      files = [new File([blob], file.uri.split('/').pop() ?? 'image.png', { type: file.mimeType })];
    } catch {
      files = undefined;
    }
    await shareOrCopy({ text, title: chooserTitle, files });
  },
} satisfies ShareSheet;
