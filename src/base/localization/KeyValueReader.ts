/** The one read the language loader needs from the preferences store. */
export interface KeyValueReader {
  getString(key: string): Promise<string | null>;
}
