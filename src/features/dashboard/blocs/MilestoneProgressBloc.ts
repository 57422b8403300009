/*
 * Holds the current milestone together with a notice saved for the user, in one state that each
 * emit replaces whole. Loading sets the milestone and carries no notice; checking for a notice
 * keeps the milestone and passes the notice through briefly. Removing the stored notice is a
 * separate call, which also records it in analytics.
 */
import { Bloc } from '@/core';
import { readAnswer } from '@/net/api/rest/readAnswer';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { BottomSheetNotificationEvent } from '@/shell/analytics/events/BottomSheetNotificationEvent';
import type { SharedPreferencesManager } from '@/shell/preferences';
import { BottomSheetInfo } from '@/shell/push';

import { transactionMilestoneSchema, type TransactionMilestone } from '../models/TransactionMilestone';

export interface MilestoneProgressState {
  readonly type: 'MilestoneProgressStateInitial' | 'MilestoneProgressStateLoaded';
  readonly milestone: TransactionMilestone | null;
  readonly bottomSheetInfo: BottomSheetInfo | null;
}

export interface MilestoneSource {
  getCurrentTransactionMilestone(): Promise<unknown>;
}

type SheetStore = Pick<SharedPreferencesManager, 'getSavedBottomSheetNotification' | 'clearSavedBottomSheetNotification'>;

/** The milestone box of the home and the notice sheet a push message saved for it. */
export class MilestoneProgressBloc extends Bloc<MilestoneProgressState> {
  constructor(
    private readonly repo: MilestoneSource,
    private readonly preferences: SheetStore,
    private readonly analytics: { trackFirebaseAnalyticsEvent(event: AnalyticsEvent): void },
  ) {
    super({ type: 'MilestoneProgressStateInitial', milestone: null, bottomSheetInfo: null });
  }

  /** Catches nothing: the home load turns a failure into its failed state. */
  async getCurrentMilestone(): Promise<void> {
    const answer = await this.repo.getCurrentTransactionMilestone();
    // No answer means no milestone and skips the schema; anything else has to be read by it before
    // it reaches the state.
    const milestone = answer === null || answer === undefined ? null : readAnswer(transactionMilestoneSchema, answer);
    this.emit({ type: 'MilestoneProgressStateLoaded', milestone, bottomSheetInfo: null });
  }

  /** Offers a saved notice once: the state carries it, then at once no longer. */
  checkAndShowPendingBottomSheetNotification(): void {
    const saved = this.preferences.getSavedBottomSheetNotification((json) => BottomSheetInfo.fromJson(json));
    if (!saved) return;
    // The milestone is copied from the current state because an emit replaces the whole state;
    // without it the notice would blank the box.
    this.emit({ type: 'MilestoneProgressStateLoaded', milestone: this.state.milestone, bottomSheetInfo: saved });
    // Listeners have been handed the notice by the emit before; this one leaves a resting state
    // without it, so a later reader of the state does not take it for a new notice.
    this.emit({ type: 'MilestoneProgressStateLoaded', milestone: this.state.milestone, bottomSheetInfo: null });
  }

  async clearSavedBottomSheetAndTrackEvent(): Promise<void> {
    await this.preferences.clearSavedBottomSheetNotification();
    // Reached only once the stored notice is cleared; if clearing rejects, no event is sent.
    this.analytics.trackFirebaseAnalyticsEvent(BottomSheetNotificationEvent.shown);
  }
}
