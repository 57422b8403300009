import type { WireFields } from './wireValue';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A file part of a multipart body. */
export interface UploadFile {
  /** Where the file lives; its last "/" segment becomes the part's file name. */
  path: string;
  /** The bytes, where the platform cannot read `path` itself (web, tests). */
  data?: Blob;
}

export type RestBody =
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: WireFields }
  /** Declares the form content type but sends nothing: the fields ride in the query. */
  | { kind: 'emptyForm' }
  /** JSON written by the caller, for a body whose exact text the server reads (a whole amount as "2000000.0"). */
  | { kind: 'jsonText'; text: string }
  | {
      kind: 'multipart';
      fields: WireFields;
      files: readonly { name: string; file: UploadFile; contentType: string }[];
      /** The file parts ahead of the text fields, for an endpoint that reads them in that order. */
      filesFirst?: boolean;
    };

export interface RestRequest {
  method: HttpMethod;
  /** Behind the base address; build it with `restPath` when it holds input. */
  path: string;
  /** In order; an absent value goes out as a bare key unless `dropAbsentQuery`. */
  query?: WireFields;
  dropAbsentQuery?: boolean;
  /** An absent value leaves the header out; an empty text is sent. */
  headers?: Readonly<Record<string, string | null | undefined>>;
  body?: RestBody;
  /** Aborting it cancels the request; the caller sees the client's cancel failure. */
  signal?: AbortSignal;
}

export const json = (value: unknown): RestBody => ({ kind: 'json', value });
export const form = (fields: WireFields): RestBody => ({ kind: 'form', fields });
export const emptyForm: RestBody = { kind: 'emptyForm' };
