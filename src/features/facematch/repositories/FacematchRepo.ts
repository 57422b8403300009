import type { FacematchApiClient } from '@/net/api/facematch/FacematchApiClient';
import type { FacematchSendUserDataResponse } from '@/net/api/facematch/FacematchSendUserDataResponse';
import type { UserFacematchStatusResponse } from '@/net/api/facematch/UserFacematchStatusResponse';
import type { UploadDocResponse } from '@/net/api/identity/identityAnswers';

/** The face-match endpoints; failures pass on to the caller. */
export class FacematchRepo {
  constructor(
    private readonly client: Pick<FacematchApiClient, 'checkUserFacematchStatus' | 'uploadSelfieForFacematch' | 'sendUserFacematchData'>,
  ) {}

  checkUserFacematchStatus(): Promise<UserFacematchStatusResponse> {
    return this.client.checkUserFacematchStatus();
  }

  uploadSelfie(body: Readonly<Record<string, unknown>>): Promise<UploadDocResponse> {
    return this.client.uploadSelfieForFacematch(body);
  }

  sendUserFacematchData(): Promise<FacematchSendUserDataResponse> {
    return this.client.sendUserFacematchData();
  }
}
