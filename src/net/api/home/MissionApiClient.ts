import { RestClient } from '../rest/RestClient';
import { missionDetailsResponseSchema, missionSchema } from './MissionDetailsResponse';

/** The current mission. */
export class MissionApiClient extends RestClient {
  /** None when the answer has no payload (no mission running). */
  getCurrentMission() {
    return this.callOrNothing({ method: 'GET', path: '/v1/missions/current' }, missionSchema);
  }

  getMissionDetails() {
    return this.call({ method: 'GET', path: '/v1/missions/current/details' }, missionDetailsResponseSchema);
  }
}
