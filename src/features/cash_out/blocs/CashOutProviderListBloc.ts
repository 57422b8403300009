/*
 * Loads the cash-out providers and decides from the user's record whether the page may go on or
 * must first ask for the store address. Options are read first, then the user if none is held, and
 * both outcomes carry the options.
 */
import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { User } from '@/net/api/identity/User';
import type { CashOutOption } from '@/net/api/transactions/cashOutRecords';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

export type CashOutProviderListState =
  | { readonly type: 'CashOutProviderListInitial' }
  | { readonly type: 'CashOutProviderListLoading' }
  | { readonly type: 'CashOutProviderListAddressFilled'; readonly options: readonly CashOutOption[] }
  | { readonly type: 'CashOutProviderListAddressEmpty'; readonly options: readonly CashOutOption[] }
  | { readonly type: 'CashOutProviderListError'; readonly message: string };

/**
 * Uses || and not ??, so an empty text also falls back to the general message.
 */
export const failureText = (error: unknown) => dioExceptionText(error) || AppStrings.unknownError;

/** The providers, and whether the shop's address is there (without it the store-address sheet opens). */
export class CashOutProviderListBloc extends Bloc<CashOutProviderListState> {
  constructor(
    private readonly deps: {
      repo: { getOptions(): Promise<readonly CashOutOption[]> };
      user: { readonly state: User | null; getUserDetails(): Promise<void> };
    },
  ) {
    super({ type: 'CashOutProviderListInitial' });
  }

  async getProviders(): Promise<void> {
    this.emit({ type: 'CashOutProviderListLoading' });
    try {
      const options = await this.deps.repo.getOptions();
      // getUserDetails returns nothing; its result is read from user.state afterwards. If it
      // throws, the options already fetched are dropped and the error state follows.
      if (!this.deps.user.state) await this.deps.user.getUserDetails();
      // A user still null here counts as not registered, so the address is asked for.
      const filled = this.deps.user.state?.hasCompletedStoreRegistration === true;
      this.emit({ type: filled ? 'CashOutProviderListAddressFilled' : 'CashOutProviderListAddressEmpty', options });
    } catch (error) {
      this.emit({ type: 'CashOutProviderListError', message: failureText(error) });
    }
  }
}
