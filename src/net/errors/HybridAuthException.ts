/**
 * An error that carries its reason twice, as text in `message` and as a `type` that code can
 * branch on. Each factory pairs one fixed text with its type and builds a new instance per call;
 * requestFailureClass reads `type` only from an instance of exactly this class.
 */
export type HybridAuthExceptionType = 'unauthorized' | 'failedToRefreshToken' | 'refreshTokenExpired';

/** Why the in-app sign-in interceptor refused a request; travels as the cause of the request failure. */
export class HybridAuthException extends Error {
  constructor(
    override readonly message: string,
    readonly type: HybridAuthExceptionType,
  ) {
    super(message);
    this.name = 'HybridAuthException';
  }

  static readonly unauthorized = () => new HybridAuthException('Unauthorized', 'unauthorized');
  static readonly refreshTokenExpired = () => new HybridAuthException('Refresh token is expired', 'refreshTokenExpired');
  static readonly failedToRefreshToken = () => new HybridAuthException('Failed to refresh the auth token', 'failedToRefreshToken');

  override toString(): string {
    return `HybridAuthException HybridAuthExceptionType.${this.type}: ${this.message}`;
  }
}
