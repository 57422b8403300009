import type { MethodChannel } from '@/platform/methodChannel';
import type { DataVisorSendTokenResponse } from '@/net/api/landing/landingRecords';

import { DataVisorException } from './DataVisorException';
import { generateDataVisorErrorMessage } from './DataVisorResponse';
import { initDataVisorService } from './initDataVisorService';

/** Where the device token goes (the landing repository). */
export interface DataVisorTokenSender {
  sendDataVisorToken(body: Readonly<Record<string, unknown>>): Promise<DataVisorSendTokenResponse>;
}

/**
 * The device-risk exchange: the SDK's device token, then the back-end's
 * verdict on it. The callers test the `DataVisorSDK` flag; the service keeps
 * nothing between checks.
 */
export class DataVisorService {
  constructor(
    private readonly landingRepo: DataVisorTokenSender,
    private readonly channel: MethodChannel,
  ) {}

  /** Fails only with a `DataVisorException` (or with a thrown value that is not an error). */
  async performDataVisorCheck(): Promise<DataVisorSendTokenResponse> {
    try {
      const answer = await initDataVisorService(this.channel);
      if (answer.status === 'failed') {
        throw new DataVisorException(generateDataVisorErrorMessage(answer.dvResponseCode), answer.dvResponseCode, new Error().stack);
      }
      return await this.sendDVToken(answer.dvToken);
    } catch (error) {
      if (error instanceof DataVisorException || !(error instanceof Error)) throw error;
      throw new DataVisorException(String(error), -1, error.stack);
    }
  }

  private sendDVToken(token: string): Promise<DataVisorSendTokenResponse> {
    return this.landingRepo.sendDataVisorToken({ token });
  }
}
