import { Bloc } from '@/core';
import { parseFromIDR } from '@/design/format/formatToIDR';
import { followChangeAsk } from '@/net/outcome/followChangeAsk';

import { translate } from '../../../core/i18n';
import { checking, isChecking, isKeptNotice } from '../../../core/outcome';
import type { ChangeNotice, ChangesInOrder, ChangeStep } from '../../../core/outcome/ChangesInOrder';
import { priceTarget, type InFlightPriceChange } from '../data/PriceChangeLookup';
import type { PriceSettingValidationType } from '../data/priceSettingFeatureType';
import type { PriceSettingProduct } from '../data/priceSettingRecords';
import type { PriceSettingRepository } from '../data/PriceSettingRepository';
import { verifySellingPriceAmount, type AmountCheck } from './setPriceRules';

export type PriceSettingSetPriceState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'failed'; readonly errorMessage: string }
  /** A price whose answer was lost, one waiting for an earlier price of the product, or the ask to go over one. */
  | { readonly type: 'notice'; readonly notice: ChangeNotice };

/** The prices of products kept in flight, sent in order: a price waits for an earlier one of its product. */
export type PriceChanges = ChangesInOrder<InFlightPriceChange, void, PriceSettingProduct>;

export interface PriceSettingSetPricePageNotifierDeps {
  readonly repository: PriceSettingRepository;
  readonly changes: PriceChanges;
  /** The open family's wire type. */
  readonly featureTypeCode: () => string;
  /** The sub-feature the product was listed under; none for a family without. */
  readonly subFeatureCode: () => string | null;
  readonly validationType: () => PriceSettingValidationType;
  /** Where the page keeps the helper line and whether the amount may be saved. */
  readonly writeCheck: (check: AmountCheck) => void;
  readonly errorText: (error: unknown) => string;
  readonly now?: () => number;
}

/** Checks the typed price on every keystroke and saves it. */
export class PriceSettingSetPricePageNotifier extends Bloc<PriceSettingSetPriceState> {
  constructor(private readonly deps: PriceSettingSetPricePageNotifierDeps) {
    super({ type: 'initial' });
  }

  verifyInputtedSellingPriceAmount(text: string, fee: number): void {
    this.deps.writeCheck(verifySellingPriceAmount(text, fee, this.deps.validationType()));
  }

  /**
   * The page offers this only for a verified amount; a second tap while
   * saving changes nothing. A price of the product sent earlier and not
   * known yet holds it back: a late run of that one would set its price back.
   */
  async setSellingPrice(text: string, product: PriceSettingProduct): Promise<void> {
    if (this.busy()) return;
    const type = this.deps.featureTypeCode();
    const subFeatureCode = this.deps.subFeatureCode();
    let price: number;
    try {
      price = Math.trunc(parseFromIDR(text));
    } catch (error) {
      this.emit({ type: 'failed', errorMessage: this.deps.errorText(error) });
      return;
    }
    this.emit({ type: 'loading' });
    const now = this.deps.now ?? Date.now;
    this.show(
      await this.deps.changes.send(
        () => ({
          target: priceTarget(type, subFeatureCode, product),
          type,
          subFeatureCode,
          productCode: product.productCode,
          rechargeProductId: product.rechargeProductId,
          productName: product.name,
          price,
          priceBefore: product.sellingPrice ?? null,
          sentAtMs: now(),
        }),
        () => this.deps.repository.modifyShopSellingPrice(price, product, type),
      ),
    );
  }

  /** The agent's word: the price goes over an earlier one of the product that may still run late. */
  async goOverEarlierChange(): Promise<void> {
    // Not while the earlier price is looked up again: that look-up sends it itself once it is told.
    if (this.state.type !== 'notice' || this.state.notice.kind !== 'changeAsk' || this.state.notice.checking) return;
    const going = this.deps.changes.goOver();
    if (!going) return;
    this.emit({ type: 'loading' });
    this.show(await going);
  }

  /** The agent takes the price back: nothing is sent. */
  cancelChange(): void {
    if (this.state.type !== 'notice' || this.state.notice.kind !== 'changeAsk') return;
    this.deps.changes.cancel();
    this.emit({ type: 'initial' });
  }

  /**
   * As the page opens: the product's prices kept in flight are looked up,
   * and one still not known, or one that ran after the agent's later price,
   * is named.
   */
  async resume(product: PriceSettingProduct): Promise<void> {
    const target = priceTarget(this.deps.featureTypeCode(), this.deps.subFeatureCode(), product);
    const step = await this.deps.changes.resume((write) => write.target === target);
    if (step && !this.busy()) this.show(step);
  }

  /** "Simpan lagi" on a price an earlier one ran over: the later price goes again. */
  async saveAgain(product: PriceSettingProduct): Promise<void> {
    if (this.state.type !== 'notice' || this.state.notice.kind !== 'ranLast') return;
    const later = this.state.notice.later as InFlightPriceChange;
    this.emit({ type: 'initial' });
    await this.setSellingPrice(String(later.price), product);
  }

  /** Looks up again what the notice speaks of (the agent's "check again", or its schedule); the ask follows the earlier price's look-up. */
  async checkAgain(): Promise<void> {
    const current = this.state;
    if (current.type === 'notice' && current.notice.kind === 'changeAsk') {
      return followChangeAsk(this.deps.changes, current.notice, {
        shown: () => (this.state.type === 'notice' ? this.state.notice : null),
        notice: (notice) => {
          if (!this.isClosed) this.emit({ type: 'notice', notice });
        },
        sending: () => this.emit({ type: 'loading' }),
        show: (step) => this.show(step),
      });
    }
    if (current.type !== 'notice' || !isKeptNotice(current.notice) || isChecking(current.notice)) return;
    this.emit({ type: 'notice', notice: checking(current.notice) });
    this.show(await this.deps.changes.checkAgain(current.notice));
  }

  private busy(): boolean {
    return this.state.type === 'loading' || (this.state.type === 'notice' && isChecking(this.state.notice));
  }

  private show(step: ChangeStep<InFlightPriceChange> | null): void {
    // A save still running when the page is left ends with its holder; the price stays kept in flight.
    if (this.isClosed) return;
    if (step === null) return this.emit({ type: 'initial' });
    switch (step.kind) {
      case 'saved':
        return this.emit({ type: 'success' });
      case 'refused':
        return this.emit({ type: 'failed', errorMessage: this.deps.errorText(step.error) });
      case 'notMade':
        return this.emit({ type: 'failed', errorMessage: translate('book_write_outcome.update_not_saved_message') });
      default:
        return this.emit({ type: 'notice', notice: step });
    }
  }
}
