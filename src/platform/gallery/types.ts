/** The phone's picture gallery. */
export interface Gallery {
  /** Saves PNG bytes as a new picture; `isSuccess` false when the gallery refused it. */
  saveImage(pngBytes: Uint8Array, name: string): Promise<{ isSuccess: boolean }>;
}
