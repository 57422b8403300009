import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareFileOutcome, ShareSheet } from './types';
export { MemoryShareSheet, type SharedItem } from './MemoryShareSheet';

/**
 * Text through React Native's share sheet; files through expo-sharing. An
 * Android share intent from expo-sharing carries only the file, so the text
 * of a text-and-image share does not travel with it.
 */
export const shareSheet = {
  async shareText(text, chooserTitle) {
    await Share.share({ message: text, title: chooserTitle }, { dialogTitle: chooserTitle });
  },
  async shareFile(file, _text, chooserTitle) {
    await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, dialogTitle: chooserTitle });
    return 'shared' as const;
  },
} satisfies ShareSheet;
