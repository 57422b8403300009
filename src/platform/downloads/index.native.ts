import { File, Paths } from 'expo-file-system';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { safeFileName } from '@/base/utils/safeFileName';

import { BlobUtilDownloadService, type AppFolderFiles } from './BlobUtilDownloadService';
import type { DownloadService } from './types';

export type { DownloadFolder, DownloadRequest, DownloadService } from './types';
export { MemoryDownloadService } from './MemoryDownloadService';

/** Names may come from outside input: only a base name inside the app's folder is ever written. */
const appFile = (fileName: string) => new File(Paths.document, safeFileName(fileName));

/** The app's documents folder: private to the app, kept until the app is removed. */
const appFolder: AppFolderFiles = {
  exists: (fileName) => appFile(fileName).exists,
  uri: (fileName) => appFile(fileName).uri,
  async download(url, fileName, headers) {
    await File.downloadFileAsync(url, appFile(fileName), { headers: { ...headers }, idempotent: true });
  },
};

/** The phone's downloads: Android's download manager into the public Downloads folder, or the app's own folder. */
export const downloadService: DownloadService = new BlobUtilDownloadService(ReactNativeBlobUtil, appFolder) satisfies DownloadService;
