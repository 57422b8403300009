/** Turns one call's data into cache text and back. */
export interface CacheBoxSerializer<T> {
  encodeObjectToText(data: T): string;
  /** Throws when the text is not a readable record. */
  decodeTextToObject(text: string): T;
}

/** JSON with the repository's two functions (`fromJson` is usually a zod schema's `parse`). */
export class CacheBoxJsonSerializer<T> implements CacheBoxSerializer<T> {
  constructor(
    private readonly toJson: (data: T) => unknown,
    private readonly fromJson: (json: unknown) => T,
  ) {}

  encodeObjectToText(data: T): string {
    return JSON.stringify(this.toJson(data));
  }

  decodeTextToObject(text: string): T {
    return this.fromJson(JSON.parse(text));
  }
}
