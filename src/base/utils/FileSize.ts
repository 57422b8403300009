const unitBytes: Readonly<Record<string, number>> = {
  KB: 1024,
  MB: 1048576,
  GB: 1073741824,
  TB: 1099511627776,
};

/** A size limit written as text ("5 MB", "1.5KB"), held as bytes. */
export class FileSize {
  private constructor(readonly bytes: number) {}

  static fromBytes(bytes: number): FileSize {
    return new FileSize(bytes);
  }

  /** Units are upper case only; anything else is an argument error. */
  static fromSizeString(text: string): FileSize {
    const match = /^(\d+(\.\d+)?)\s*(KB|MB|GB|TB)$/.exec(text);
    if (!match) throw new RangeError('Invalid size string format');
    const multiplier = unitBytes[match[3]];
    if (multiplier === undefined) throw new RangeError('Invalid file size unit');
    return new FileSize(Math.trunc(Number(match[1]) * multiplier));
  }
}
