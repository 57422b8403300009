import { fileStore } from '@/platform/files';
import { shareSheet } from '@/platform/share';
import { ShareFiles } from '@/shell/utils/ShareFiles';

let shared: ShareFiles | undefined;

/** The share sheet with the receipt image download, made once. */
export function transactionShareFiles(): ShareFiles {
  shared ??= new ShareFiles(shareSheet, fileStore);
  return shared;
}
