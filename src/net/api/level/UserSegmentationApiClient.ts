import { RestClient } from '../rest/RestClient';
import { currentUserSegmentationSchema } from './CurrentUserSegmentation';

/** The level programme (the agent's current level; the level feature adds its other endpoints here). */
export class UserSegmentationApiClient extends RestClient {
  getCurrentUserSegmentation() {
    return this.call({ method: 'GET', path: '/v1/identity/users/segmentation/current' }, currentUserSegmentationSchema);
  }
}
