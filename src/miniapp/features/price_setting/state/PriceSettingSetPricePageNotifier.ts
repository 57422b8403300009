import { Bloc } from '@/core';
import { parseFromIDR } from '@/design/format/formatToIDR';

import type { PriceSettingValidationType } from '../data/priceSettingFeatureType';
import type { PriceSettingProduct } from '../data/priceSettingRecords';
import type { PriceSettingRepository } from '../data/PriceSettingRepository';
import { verifySellingPriceAmount, type AmountCheck } from './setPriceRules';

export type PriceSettingSetPriceState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'failed'; readonly errorMessage: string };

export interface PriceSettingSetPricePageNotifierDeps {
  readonly repository: PriceSettingRepository;
  /** The open family's wire type. */
  readonly featureTypeCode: () => string;
  readonly validationType: () => PriceSettingValidationType;
  /** Where the page keeps the helper line and whether the amount may be saved. */
  readonly writeCheck: (check: AmountCheck) => void;
  readonly errorText: (error: unknown) => string;
}

/** Checks the typed price on every keystroke and saves it. */
export class PriceSettingSetPricePageNotifier extends Bloc<PriceSettingSetPriceState> {
  constructor(private readonly deps: PriceSettingSetPricePageNotifierDeps) {
    super({ type: 'initial' });
  }

  verifyInputtedSellingPriceAmount(text: string, fee: number): void {
    this.deps.writeCheck(verifySellingPriceAmount(text, fee, this.deps.validationType()));
  }

  /** The page offers this only for a verified amount; a second tap while saving changes nothing. */
  async setSellingPrice(text: string, product: PriceSettingProduct): Promise<void> {
    if (this.state.type === 'loading') return;
    const type = this.deps.featureTypeCode();
    let price: number;
    try {
      price = Math.trunc(parseFromIDR(text));
    } catch (error) {
      this.emit({ type: 'failed', errorMessage: this.deps.errorText(error) });
      return;
    }
    this.emit({ type: 'loading' });
    try {
      await this.deps.repository.modifyShopSellingPrice(price, product, type);
      this.emit({ type: 'success' });
    } catch (error) {
      this.emit({ type: 'failed', errorMessage: this.deps.errorText(error) });
    }
  }
}
