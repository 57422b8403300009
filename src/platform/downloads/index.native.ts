import ReactNativeBlobUtil from 'react-native-blob-util';

import { BlobUtilDownloadService } from './BlobUtilDownloadService';
import type { DownloadService } from './types';

export type { DownloadFolder, DownloadRequest, DownloadService } from './types';
export { MemoryDownloadService } from './MemoryDownloadService';

/** The phone's downloads: Android's download manager, into the public Downloads folder. */
export const downloadService: DownloadService = new BlobUtilDownloadService(ReactNativeBlobUtil) satisfies DownloadService;
