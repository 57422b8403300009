import { uploadDocResponseSchema } from '../identity/identityAnswers';
import { RestClient } from '../rest/RestClient';
import { json } from '../rest/RestRequest';
import { facematchSendUserDataResponseSchema } from './FacematchSendUserDataResponse';
import { userFacematchStatusResponseSchema } from './UserFacematchStatusResponse';

/** The face match the back-end may demand after sign-in: its status, the selfie upload and the comparison. */
export class FacematchApiClient extends RestClient {
  checkUserFacematchStatus() {
    return this.call({ method: 'GET', path: '/v1/identity/users/suspicious' }, userFacematchStatusResponseSchema);
  }

  /** The caller's map as the JSON body; the face-match page sends "faceMatchSelfieBase64". */
  uploadSelfieForFacematch(body: Readonly<Record<string, unknown>>) {
    return this.call({ method: 'POST', path: '/v1/identity/users/upload_face_match', body: json(body) }, uploadDocResponseSchema);
  }

  /** Compares the uploaded selfie with the verified face; the request has no body. */
  sendUserFacematchData() {
    return this.call({ method: 'POST', path: '/v1/identity/users/face_match' }, facematchSendUserDataResponseSchema);
  }
}
