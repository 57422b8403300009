/** The device-risk check could not run: the SDK's own code, or -1 when something else failed on the way. */
export class DataVisorException extends Error {
  constructor(
    message: string,
    readonly code: number,
    readonly stackTrace: string | undefined,
  ) {
    super(message);
    this.name = 'DataVisorException';
  }

  override toString(): string {
    return `DataVisorException(${this.message}, ${this.code}, ${this.stackTrace ?? ''})`;
  }
}
