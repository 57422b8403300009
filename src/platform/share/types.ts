/** The system share sheet. */
export interface ShareSheet {
  /** Plain text ("text/plain") under the chooser title. */
  shareText(text: string, chooserTitle: string): Promise<void>;
  /** A file already on the device, with a text to go with it where the platform allows. */
  shareFile(file: { uri: string; mimeType: string }, text: string, chooserTitle: string): Promise<void>;
}
