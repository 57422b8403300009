import type { DocumentPicker, DocumentPickRequest, PickedDocument } from './types';

/**
 * The browser's file chooser. A chooser closed without a file fires no
 * event in most browsers, so backing out is noticed when the page gets the
 * focus back without a change. The file's bytes travel with it: a request
 * cannot read a blob address by itself.
 */
export class FileChooserDocumentPicker implements DocumentPicker {
  pickDocument(request: DocumentPickRequest): Promise<PickedDocument | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = request.extensions.map((extension) => `.${extension}`).join(',');
      input.style.display = 'none';
      input.setAttribute('data-testid', 'document-picker-input');
      let settled = false;
      const finish = (picked: PickedDocument | null) => {
        if (settled) return;
        settled = true;
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(picked);
      };
      const onFocus = () => setTimeout(() => finish(null), 1000);
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { uri: URL.createObjectURL(file), name: file.name, size: file.size, data: file } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      window.addEventListener('focus', onFocus);
      document.body.appendChild(input);
      input.click();
    });
  }
}
