/*
 * Pairs an HTTP status with the one record that goes into the answer's `errors` list. Route code
 * throws it, while the request gates and the not-found handler only build one to read its `status`
 * and `record`.
 */
import type { ErrorRecord } from './envelope';

/** A refusal that a handler throws; the error handler turns it into an error body. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly record: ErrorRecord,
  ) {
    super(`${status} ${record.errorCode}: ${record.detail}`);
  }

  /**
   * `errorCode` is separate from the status, so a caller can name a more specific code while the
   * answer stays a 400.
   */
  static badRequest(detail: string, errorCode = '400'): ApiError {
    return new ApiError(400, { errorCode, title: 'Permintaan tidak valid', detail });
  }

  static unauthorized(detail: string): ApiError {
    return new ApiError(401, {
      errorCode: '401',
      title: 'Sesi kamu telah berakhir, silakan masuk kembali',
      detail,
    });
  }

  static notFound(detail: string): ApiError {
    return new ApiError(404, { errorCode: '404', title: 'Data tidak ditemukan', detail });
  }

  static unavailable(detail: string): ApiError {
    return new ApiError(503, {
      errorCode: '503',
      title: 'Layanan sedang dalam pemeliharaan',
      detail,
    });
  }
}
