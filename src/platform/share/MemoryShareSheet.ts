import type { ShareFileOutcome, ShareSheet } from './types';

export type SharedItem =
  | { kind: 'text'; text: string; chooserTitle: string }
  | { kind: 'file'; uri: string; mimeType: string; text: string; chooserTitle: string };

/** Records what the share sheet was asked to show. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: SharedItem[] = [];
  /** 'saved' plays a browser that cannot share files. */
  fileOutcome: ShareFileOutcome = 'shared';

  async shareText(text: string, chooserTitle: string): Promise<void> {
    this.shared.push({ kind: 'text', text, chooserTitle });
  }

  async shareFile(file: { uri: string; mimeType: string }, text: string, chooserTitle: string): Promise<ShareFileOutcome> {
    this.shared.push({ kind: 'file', uri: file.uri, mimeType: file.mimeType, text, chooserTitle });
    return this.fileOutcome;
  }
}
