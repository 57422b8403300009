import { Bloc } from '@/core';

import type { DataPrepaidRepo } from '../repositories/DataPrepaidRepo';
import { personalizedDataPrepaidInitial, type PersonalizedDataPrepaidState } from './PersonalizedDataPrepaidState';

/** Up to three packages picked for one number; a failure simply shows none. */
export class PersonalizedDataPrepaidBloc extends Bloc<PersonalizedDataPrepaidState> {
  private request = 0;

  constructor(private readonly repo: Pick<DataPrepaidRepo, 'getPersonalizedProducts'>) {
    super(personalizedDataPrepaidInitial);
  }

  async getProducts(destinationNo: string): Promise<void> {
    const request = ++this.request;
    this.emit({ type: 'PersonalizedDataPrepaidLoading', products: [] });
    let products: PersonalizedDataPrepaidState['products'] = [];
    try {
      products = await this.repo.getPersonalizedProducts(destinationNo);
    } catch {
      // Personalised products are a bonus: any failure, a malformed answer included, shows none.
    }
    // The agent may have picked another number meanwhile.
    if (request !== this.request) return;
    this.emit({ type: 'PersonalizedDataPrepaidLoaded', products });
  }
}
