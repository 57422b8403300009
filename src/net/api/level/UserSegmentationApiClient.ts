import { RestClient } from '../rest/RestClient';
import { listOf } from '../rest/wireTypes';
import { currentUserSegmentationSchema } from './CurrentUserSegmentation';
import {
  userSegmentationFlagsSchema,
  userSegmentationLevelSchema,
  userSegmentationMissionSchema,
  userSegmentationPointHistorySchema,
  userSegmentationPointSummarySchema,
  userSegmentationViewDetailSchema,
} from './userSegmentationRecords';

/** Point entries per page of the history. */
const POINT_HISTORY_PAGE_LENGTH = 10;

/**
 * The level programme. The two "levels" paths are different resources: the
 * one under the user is the agent's own cards, the other the plain table.
 */
export class UserSegmentationApiClient extends RestClient {
  getCurrentUserSegmentation() {
    return this.call({ method: 'GET', path: '/v1/identity/users/segmentation/current' }, currentUserSegmentationSchema);
  }

  getUserSegmentationFlags() {
    return this.call({ method: 'GET', path: '/v1/identity/users/segmentation/flags' }, userSegmentationFlagsSchema);
  }

  /** The agent saw the level-change notice; the server answers the flags as they now stand. */
  setUserHasSeenPerformance() {
    return this.call({ method: 'POST', path: '/v1/identity/users/segmentation/flags/seen_performance' }, userSegmentationFlagsSchema);
  }

  getUserSegmentationViewDetails() {
    return this.call({ method: 'GET', path: '/v1/identity/users/segmentation/levels' }, listOf(userSegmentationViewDetailSchema));
  }

  getUserSegmentationLevels() {
    return this.call({ method: 'GET', path: '/v1/segmentation/levels' }, listOf(userSegmentationLevelSchema));
  }

  getUserSegmentationMissions() {
    return this.call({ method: 'GET', path: '/v1/segmentation/missions' }, listOf(userSegmentationMissionSchema));
  }

  /** `start` is the page number, from 1. */
  getUserSegmentationPointHistory(month: number, start: number, year: number) {
    return this.call(
      {
        method: 'GET',
        path: '/v1/identity/users/segmentation/histories',
        query: [
          ['year', year],
          ['month', month],
          ['start', start],
          ['length', POINT_HISTORY_PAGE_LENGTH],
        ],
      },
      userSegmentationPointHistorySchema,
    );
  }

  getUserSegmentationPointSummary(month: number, year: number) {
    return this.call(
      {
        method: 'GET',
        path: '/v1/identity/users/segmentation/histories/summary',
        query: [
          ['year', year],
          ['month', month],
        ],
      },
      userSegmentationPointSummarySchema,
    );
  }
}
