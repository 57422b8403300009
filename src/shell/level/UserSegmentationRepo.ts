import { UserSegmentationApiClient } from '@/net/api/level/UserSegmentationApiClient';
import type { AppDio } from '@/net/http/AppDio';

/**
 * The level programme's endpoints, one request per operation, answers as
 * read. Each module that needs the programme binds its own instance.
 */
export class UserSegmentationRepo {
  constructor(readonly apiClient: UserSegmentationApiClient) {}

  static create(appDio: AppDio, baseUrl?: string): UserSegmentationRepo {
    return new UserSegmentationRepo(UserSegmentationApiClient.withAuthenticatedDio(appDio, baseUrl));
  }

  getCurrentUserSegmentation() {
    return this.apiClient.getCurrentUserSegmentation();
  }

  getUserSegmentationFlags() {
    return this.apiClient.getUserSegmentationFlags();
  }

  setUserHasSeenPerformance() {
    return this.apiClient.setUserHasSeenPerformance();
  }

  getUserSegmentationViewDetails() {
    return this.apiClient.getUserSegmentationViewDetails();
  }

  getUserSegmentationLevels() {
    return this.apiClient.getUserSegmentationLevels();
  }

  getUserSegmentationMissions() {
    return this.apiClient.getUserSegmentationMissions();
  }

  /** `start` is the page number, from 1. */
  getUserSegmentationPointHistory(month: number, start: number, year: number) {
    return this.apiClient.getUserSegmentationPointHistory(month, start, year);
  }

  getUserSegmentationPointSummary(month: number, year: number) {
    return this.apiClient.getUserSegmentationPointSummary(month, year);
  }
}
