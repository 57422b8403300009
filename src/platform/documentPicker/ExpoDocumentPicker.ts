import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker, DocumentPickRequest, PickedDocument } from './types';

const MIME_TYPES: Readonly<Record<string, string>> = { pdf: 'application/pdf' };

/** expo-document-picker asks by content type; an ending it does not know opens the picker for every file. */
function typesOf(request: DocumentPickRequest): string[] {
  const types = request.extensions.map((extension) => MIME_TYPES[extension.toLowerCase()]);
  return types.every((type) => type !== undefined) ? (types as string[]) : ['*/*'];
}

/** The system's document picker; the file is copied into the cache so the upload can read it by path. */
export const expoDocumentPicker = {
  async pickDocument(request: DocumentPickRequest): Promise<PickedDocument | null> {
    const result = await getDocumentAsync({ type: typesOf(request), multiple: false, copyToCacheDirectory: true });
    if (result.canceled || result.assets.length === 0) return null;
    const asset = result.assets[0]!;
    return { uri: asset.uri || undefined, name: asset.name, size: asset.size };
  },
} satisfies DocumentPicker;
