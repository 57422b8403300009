import { Bloc } from '@/core';

import type { PriceSettingMenu } from '../data/priceSettingRecords';
import type { PriceSettingRepository } from '../data/PriceSettingRepository';

export type PriceSettingState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly featureMenus: readonly PriceSettingMenu[] }
  | { readonly type: 'failed'; readonly errorMessage: string };

export interface PriceSettingNotifierDeps {
  readonly repository: PriceSettingRepository;
  /** The mini-app's text of a failure. */
  readonly errorText: (error: unknown) => string;
}

/** The menu of product families the shop can price, loaded afresh on every visit. */
export class PriceSettingNotifier extends Bloc<PriceSettingState> {
  constructor(private readonly deps: PriceSettingNotifierDeps) {
    super({ type: 'initial' });
  }

  /** A call while the menu loads changes nothing: the running load answers for both. */
  async getFeatureMenus(): Promise<void> {
    if (this.state.type === 'loading') return;
    this.emit({ type: 'loading' });
    try {
      const featureMenus = await this.deps.repository.getFeatureMenus();
      this.emit({ type: 'success', featureMenus });
    } catch (error) {
      this.emit({ type: 'failed', errorMessage: this.deps.errorText(error) });
    }
  }
}
