import { expoDocumentPicker } from './ExpoDocumentPicker';
import type { DocumentPicker } from './types';

export type { DocumentPicker, DocumentPickRequest, PickedDocument } from './types';
export { fixtureDocument, MemoryDocumentPicker } from './MemoryDocumentPicker';

/** The phone's document picker. */
export const documentPicker: DocumentPicker = expoDocumentPicker satisfies DocumentPicker;
