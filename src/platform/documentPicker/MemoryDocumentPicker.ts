import type { DocumentPicker, DocumentPickRequest, PickedDocument } from './types';

/** A document of `size` bytes (zeros after a PDF header), as the picker would hand it back. */
export function fixtureDocument(name: string, size: number, uri: string | undefined = `file:///picked/${name}`): PickedDocument {
  const bytes = new Uint8Array(size);
  const header = Array.from('%PDF-1.4\n', (ch) => ch.charCodeAt(0));
  bytes.set(header.slice(0, size));
  return { uri, name, size, data: new Blob([bytes], { type: 'application/pdf' }) };
}

/** Tests' picker: answers each pick with the next of `answers` (null backs out), then with `next`; records each request. */
export class MemoryDocumentPicker implements DocumentPicker {
  next: PickedDocument | null = null;
  readonly answers: (PickedDocument | null)[] = [];
  readonly requests: DocumentPickRequest[] = [];

  async pickDocument(request: DocumentPickRequest): Promise<PickedDocument | null> {
    this.requests.push(request);
    return this.answers.length > 0 ? this.answers.shift()! : this.next;
  }
}
