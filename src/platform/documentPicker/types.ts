/** A file the agent chose with the system's document picker. */
export interface PickedDocument {
  /** Where the file lives; absent when the picker handed back no local path (a cloud file not yet downloaded). */
  readonly uri?: string;
  readonly name: string;
  /** In bytes; absent when the picker could not tell. */
  readonly size?: number;
  /** The bytes, where a request cannot read `uri` itself (the browser build, tests). */
  readonly data?: Blob;
}

export interface DocumentPickRequest {
  /** File name endings allowed, without the dot ("pdf"). */
  readonly extensions: readonly string[];
}

/** The system's document picker, one file at a time. */
export interface DocumentPicker {
  /** The chosen file; null when the agent backs out. */
  pickDocument(request: DocumentPickRequest): Promise<PickedDocument | null>;
}
