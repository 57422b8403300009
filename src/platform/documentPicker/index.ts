import { FileChooserDocumentPicker } from './FileChooserDocumentPicker';
import { MemoryDocumentPicker } from './MemoryDocumentPicker';
import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedDocument } from './types';
export { fixtureDocument, MemoryDocumentPicker } from './MemoryDocumentPicker';

/** The browser's file chooser; where there is no page (a test run), the stand-in. */
export const documentPicker: DocumentPicker = (
  typeof document !== 'undefined' ? new FileChooserDocumentPicker() : new MemoryDocumentPicker()
) satisfies DocumentPicker;
