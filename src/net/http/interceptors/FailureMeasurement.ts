import { isAxiosError } from 'axios';

import type { FailureStream } from '../FailureStream';
import type { HttpInterceptor } from './HttpInterceptor';

/** Counts outages: every 503 that reaches it adds one event to the root module's failure stream. */
export class FailureMeasurement implements HttpInterceptor {
  readonly queued = true;

  constructor(private readonly stream: FailureStream | null) {}

  onError(error: unknown): unknown {
    if (this.stream && isAxiosError(error) && error.response?.status === 503) {
      try {
        this.stream.add();
      } catch {
        // A listener's fault is not the request's.
      }
    }
    return error;
  }
}
