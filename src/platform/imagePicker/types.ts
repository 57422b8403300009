/** A picture the agent chose or took: where to read it and the name it came with. */
export interface PickedImage {
  readonly uri: string;
  readonly name?: string;
  /** The file's length in bytes, where the platform tells it. */
  readonly size?: number;
}

/** The phone's gallery picker. */
export interface ImagePicker {
  /** One image from the gallery; null when the agent backs out. */
  pickImage(): Promise<PickedImage | null>;
}
