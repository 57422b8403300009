import { AnalyticsEvent } from '../AnalyticsEvent';

/** The transaction milestones of the home page. */
export class UserTransactionMilestoneEvent extends AnalyticsEvent {
  /** The sequence number travels as decimal text. */
  static clicked(values: { programName: string | null; missionName: string; sequenceNo: number }): UserTransactionMilestoneEvent {
    return new UserTransactionMilestoneEvent('user_transaction_milestone_clicked', {
      program_name: values.programName,
      mission_name: values.missionName,
      sequence_no: String(values.sequenceNo),
    });
  }
}
