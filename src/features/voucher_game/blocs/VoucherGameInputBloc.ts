import { z } from 'zod';

import { Bloc } from '@/core';
import { failureText } from '@/features/prepaid';

import type { VoucherGameRepo } from '../repositories/VoucherGameRepo';

/** How to find the game's id: a picture, a title and the back-end's own lines (its markup kept). */
export const informationSchema = z.looseObject({
  title: z.string().nullish(),
  imageUrl: z.string().nullish(),
  strings: z.array(z.string()).nullish(),
});
export type GameInformation = z.infer<typeof informationSchema>;

export type VoucherGameInputState =
  | { readonly type: 'VoucherGameInputInitial' }
  | { readonly type: 'VoucherGameInputLoading' }
  | { readonly type: 'VoucherGameInputLoaded'; readonly information: GameInformation }
  | { readonly type: 'VoucherGameInputError'; readonly message: string };

/** The game's information for the help lines of the input page. */
export class VoucherGameInputBloc extends Bloc<VoucherGameInputState> {
  constructor(private readonly repo: Pick<VoucherGameRepo, 'getInformation'>) {
    super({ type: 'VoucherGameInputInitial' });
  }

  async getInformation(operatorCode: string): Promise<void> {
    this.emit({ type: 'VoucherGameInputLoading' });
    try {
      this.emit({ type: 'VoucherGameInputLoaded', information: informationSchema.parse(await this.repo.getInformation(operatorCode)) });
    } catch (error) {
      this.emit({ type: 'VoucherGameInputError', message: failureText(error) });
    }
  }
}
