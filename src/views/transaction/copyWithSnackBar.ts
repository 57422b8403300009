import * as Clipboard from 'expo-clipboard';

import { Alerts } from '@/shell/alerts';

export interface CopyServices {
  setClipboardText(text: string): Promise<unknown>;
  showSnackBar(message: string): void;
}

export const defaultCopyServices: CopyServices = {
  setClipboardText: (text) => Clipboard.setStringAsync(text),
  showSnackBar: (message) => {
    Alerts.showSnackBar(message);
  },
};

/** Puts the text on the system clipboard, then confirms with the 2-second snack bar. */
export async function copyWithSnackBar(text: string, message: string, services: CopyServices = defaultCopyServices): Promise<void> {
  await services.setClipboardText(text);
  services.showSnackBar(message);
}
