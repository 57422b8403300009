/*
 * Checks that a link waiting on the loan status gets it from the bloc's current state when loaded,
 * and otherwise from the next state.
 */
import { AxiosError } from 'axios';

import { ModalAgenLoanWalletBalanceBloc } from '@/shell/home/LoanWalletBalanceBloc';

import { loanStatusOnceLoaded } from './TolvenarMainHomePage';

// Jest hoists this mock above the imports, so the page module loads against it.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/dashboard' }));

describe('the loan status an app link waits for', () => {
  it('is the loaded one at once', async () => {
    const bloc = new ModalAgenLoanWalletBalanceBloc();
    bloc.setLoaded(0, 'empty');
    await expect(loanStatusOnceLoaded(() => bloc.state, bloc.subscribe)).resolves.toBe('empty');
  });

  it.each([
    ['a load gives its status', (b: ModalAgenLoanWalletBalanceBloc) => b.setLoaded(0, 'activationRequired'), 'activationRequired'],
    ['a failed load gives none', (b: ModalAgenLoanWalletBalanceBloc) => b.setError(new AxiosError('x'), 'x'), undefined],
  ])('before the wallets are in, waits for the next state: %s', async (_, next, expected) => {
    const bloc = new ModalAgenLoanWalletBalanceBloc();
    let answered = false;
    const status = loanStatusOnceLoaded(() => bloc.state, bloc.subscribe).then((s) => ((answered = true), s));
    // One microtask turn is enough for an already resolved status to set the flag, so a premature
    // answer would show here. Without this wait the flag would be false in either case.
    await Promise.resolve();
    expect(answered).toBe(false);
    next(bloc);
    await expect(status).resolves.toBe(expected);
    // It listens no longer: a later state changes nothing.
    bloc.setLoaded(0, 'active');
    await expect(status).resolves.toBe(expected);
  });
});
