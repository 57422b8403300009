import { fileStore } from '@/platform/files';
import type { PickedImage } from '@/platform/imagePicker';
import type { UploadFile } from '@/net/api/rest/RestRequest';

/** A picked photo with what the limits and the upload need. */
export interface TicketAttachmentFile {
  readonly uri: string;
  /** The last segment of the file's path: the part's file name. */
  readonly name: string;
  readonly size: number;
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// Addresses the browser made for a chosen file carry no file name of their own.
const isInMemory = (uri: string) => uri.startsWith('blob:') || uri.startsWith('data:');

/** The picker's answer with its length, read from the file where the picker did not tell it. */
export async function ticketAttachmentOf(
  image: PickedImage,
  readBytes: (uri: string) => Promise<Uint8Array> = (uri) => fileStore.readBytes(uri),
): Promise<TicketAttachmentFile> {
  const name = isInMemory(image.uri) ? (image.name ?? 'image.png') : lastSegment(image.uri);
  const size = image.size ?? (await readBytes(image.uri)).byteLength;
  return { uri: image.uri, name, size };
}

/** The file part: the phone's networking reads a path itself; the browser's file is sent as its bytes. */
export async function uploadFileOf(file: TicketAttachmentFile): Promise<UploadFile> {
  if (!isInMemory(file.uri)) return { path: file.uri };
  const data = await (await fetch(file.uri)).blob();
  return { path: file.name, data };
}

const base64OfBlob = async (blob: Blob): Promise<string> => {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
};

/** The photo's bytes as Base64 without a "data:" prefix, as the older help desk takes an upload. */
export async function base64Of(file: TicketAttachmentFile): Promise<string> {
  if (isInMemory(file.uri)) return base64OfBlob(await (await fetch(file.uri)).blob());
  return fileStore.readBase64(file.uri);
}
