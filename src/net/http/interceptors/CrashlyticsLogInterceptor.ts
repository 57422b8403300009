import { isAxiosError } from 'axios';

import type { CrashReporter } from '@/platform/crashReporting';

import { ApiAuthException } from '../../errors/ApiAuthException';
import { HybridAuthException } from '../../errors/HybridAuthException';
import { failureCause, requestFailureKind } from '../../errors/RequestFailure';
import { redactBodyText, withoutQuery } from '../redactSecrets';
import type { HttpInterceptor } from './HttpInterceptor';

function bodyText(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}

/** The record sent instead of the failure itself, whose request options hold the secret headers. */
class ReportedRequestFailure extends Error {
  constructor(message: string, stack: string | undefined) {
    super(message);
    this.name = 'RequestFailure';
    if (stack) this.stack = stack;
  }
}

/**
 * Reports failures that point at a fault outside the API's own answers
 * (certificate, unknown, an error status without a JSON body) with a few
 * breadcrumb lines. Interceptor auth refusals, time-outs, connection errors,
 * cancels and JSON error bodies are not reported.
 */
export class CrashlyticsLogInterceptor implements HttpInterceptor {
  constructor(private readonly crashReporter: CrashReporter) {}

  async onError(error: unknown): Promise<unknown> {
    try {
      await this.report(error);
    } catch {
      // The reporter failing must not fail the request.
    }
    return error;
  }

  private async report(error: unknown): Promise<void> {
    const cause = failureCause(error);
    if (cause instanceof ApiAuthException || cause instanceof HybridAuthException) return;
    const kind = requestFailureKind(error);
    const response = isAxiosError(error) ? error.response : undefined;
    const contentType = String(response?.headers?.['content-type'] ?? '');
    const reported =
      kind === 'badCertificate' || kind === 'unknown' || (kind === 'badResponse' && !contentType.includes('application/json'));
    if (!reported) return;
    const config = isAxiosError(error) ? error.config : undefined;
    const url = withoutQuery(config?.url);
    const lines = [
      `type: ${kind}`,
      `request method: ${config?.method?.toUpperCase() ?? 'null'}`,
      `request url: ${url || 'null'}`,
      `response status code: ${response?.status ?? 'null'}`,
      `response status message: ${response?.statusText ?? 'null'}`,
      `response content type: ${contentType}`,
      `response data: ${redactBodyText(bodyText(response?.data))}`,
    ];
    for (const line of lines) await this.crashReporter.log(line);
    const name = error instanceof Error ? error.name : typeof error;
    const causeName = cause instanceof Error && cause !== error ? ` (${cause.name})` : '';
    await this.crashReporter.recordError(
      new ReportedRequestFailure(
        `${name}${causeName}: ${kind} ${config?.method?.toUpperCase() ?? ''} ${url} ${response?.status ?? ''}`.trim(),
        error instanceof Error ? error.stack : undefined,
      ),
      error instanceof Error ? error.stack : undefined,
      { fatal: false },
    );
  }
}
