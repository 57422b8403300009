import { RestClient } from '../rest/RestClient';
import { userFacematchStatusResponseSchema } from './UserFacematchStatusResponse';

/** The face-match status the back-end may demand after sign-in. */
export class FacematchApiClient extends RestClient {
  checkUserFacematchStatus() {
    return this.call({ method: 'GET', path: '/v1/identity/users/suspicious' }, userFacematchStatusResponseSchema);
  }
}
