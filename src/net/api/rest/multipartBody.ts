import type { RestBody, UploadFile } from './RestRequest';

type MultipartBody = Extract<RestBody, { kind: 'multipart' }>;

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function appendFile(form: FormData, name: string, file: UploadFile, contentType: string): void {
  if (file.data) {
    // Relabel the bytes: the part carries the endpoint's content type whatever the file holds.
    form.append(name, new Blob([file.data], { type: contentType }), fileName(file.path));
    return;
  }
  // React Native's networking reads the file itself from this descriptor.
  form.append(name, { uri: file.path, name: fileName(file.path), type: contentType } as unknown as Blob);
}

/** Text fields in order, then the file parts (or the files first, where the body asks so). */
export function multipartBody(body: MultipartBody): FormData {
  const form = new FormData();
  const appendFiles = () => {
    for (const part of body.files) appendFile(form, part.name, part.file, part.contentType);
  };
  if (body.filesFirst) appendFiles();
  for (const [name, value] of body.fields) form.append(name, value === null || value === undefined ? '' : String(value));
  if (!body.filesFirst) appendFiles();
  return form;
}
