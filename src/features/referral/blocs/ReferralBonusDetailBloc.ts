/*
 * Loads the bonus reports and keeps them as month sections with a formatted total. Each state
 * carries both fields, so a reload or a failure still shows the last sections while the type tells
 * what is going on. bonusSections turns the answer into sections; toggling then changes them in
 * the state alone, without a request.
 */
import { Bloc } from '@/core';
import { formatToIDR } from '@/design/format/formatToIDR';
import { failureText } from '@/shell/errors/failureText';
import type { ReferralRepo } from '@/shell/level';

import { bonusSections, type BonusSection } from '../models/referralRules';

interface Fields {
  readonly bonusRecords: readonly BonusSection[];
  readonly formattedTotalBonus: string;
}

export type ReferralBonusDetailState = Fields &
  (
    | { readonly type: 'ReferralBonusDetailInitial' }
    | { readonly type: 'ReferralBonusDetailLoading' }
    | { readonly type: 'ReferralBonusDetailLoaded' }
    | { readonly type: 'ReferralBonusDetailError'; readonly errorMessage: string }
  );

/** The bonus reports by month, the month now running first; sections open and close in the state. */
export class ReferralBonusDetailBloc extends Bloc<ReferralBonusDetailState> {
  /**
   * Number of the newest fetch; an answer or failure that holds an older number is dropped, so
   * overlapping fetches end with the last one started.
   */
  private generation = 0;

  constructor(
    private readonly repo: Pick<ReferralRepo, 'getReferralBonusDetail'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({ type: 'ReferralBonusDetailInitial', bonusRecords: [], formattedTotalBonus: '' });
  }

  async fetchBonusRecords(): Promise<void> {
    const ticket = ++this.generation;
    const { bonusRecords, formattedTotalBonus } = this.state;
    this.emit({ type: 'ReferralBonusDetailLoading', bonusRecords, formattedTotalBonus });
    try {
      const answer = await this.repo.getReferralBonusDetail();
      if (ticket !== this.generation) return;
      this.emit({
        type: 'ReferralBonusDetailLoaded',
        bonusRecords: bonusSections(answer.list, this.now()),
        formattedTotalBonus: formatToIDR(answer.totalBonus),
      });
    } catch (error) {
      if (ticket !== this.generation) return;
      // Reads the sections at the time of the failure, so a toggle made while loading is kept.
      this.emit({ ...this.fields(), type: 'ReferralBonusDetailError', errorMessage: failureText(error) });
    }
  }

  /**
   * Copies just the section at index and passes the others on as they are; an index outside the
   * list flips nothing. A successful reload builds the sections anew, which discards earlier
   * toggles.
   */
  toggleBonusRecordAt(index: number): void {
    const { bonusRecords, formattedTotalBonus } = this.state;
    this.emit({
      type: 'ReferralBonusDetailLoaded',
      bonusRecords: bonusRecords.map((section, i) => (i === index ? { ...section, isExpanded: !section.isExpanded } : section)),
      formattedTotalBonus,
    });
  }

  private fields(): Fields {
    return { bonusRecords: this.state.bonusRecords, formattedTotalBonus: this.state.formattedTotalBonus };
  }
}
