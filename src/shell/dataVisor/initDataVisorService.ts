import type { MethodChannel } from '@/platform/methodChannel';

export const DATAVISOR_CHANNEL = 'datavisor_sdk';

export type DVResponseStatus = 'success' | 'failed';

/** What the SDK answered: its device token and response code. */
export interface DVResponse {
  dvToken: string;
  dvResponseCode: number;
  /** `success` exactly when the code is 0. */
  status: DVResponseStatus;
}

/** A native answer that is not the documented map; thrown so the service reports it as code -1. */
export class UnreadableDataVisorAnswerError extends Error {
  constructor() {
    super('The device-risk SDK answered something other than its token and code');
    this.name = 'UnreadableDataVisorAnswerError';
  }
}

/** Runs the device-risk SDK on the native side and reads its answer. */
export async function initDataVisorService(channel: MethodChannel): Promise<DVResponse> {
  const answer = (await channel.invokeMethod('initDataVisorServices')) as { dvToken?: unknown; dvResponseCode?: unknown } | null;
  const code = answer?.dvResponseCode;
  if (typeof code !== 'number' || !Number.isInteger(code)) throw new UnreadableDataVisorAnswerError();
  const token = answer?.dvToken;
  if (code === 0 && typeof token !== 'string') throw new UnreadableDataVisorAnswerError();
  return { dvToken: typeof token === 'string' ? token : '', dvResponseCode: code, status: code === 0 ? 'success' : 'failed' };
}
