/** What became of a shared file: handed to a share sheet, or saved to the device's downloads instead. */
export type ShareFileOutcome = 'shared' | 'saved';

/** The system share sheet. */
export interface ShareSheet {
  /** Plain text ("text/plain") under the chooser title. */
  shareText(text: string, chooserTitle: string): Promise<void>;
  /**
   * A file already on the device, with a text to go with it where the platform allows.
   * A platform with no sheet that takes files saves the file to the downloads and says so.
   */
  shareFile(file: { uri: string; mimeType: string }, text: string, chooserTitle: string): Promise<ShareFileOutcome>;
}
