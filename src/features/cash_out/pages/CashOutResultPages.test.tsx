/*
 * Checks the order of what happens behind the detail button of both cash-out result pages. A fake
 * home module and the mocked navigator write into one shared array, so a push made before the tab
 * change or the reload shows up as a wrong sequence.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppModules, bind, defineModule, ModuleInstance } from '@/core';
import { AppStrings } from '@/strings';
import { HomeActionsToken, HomeModuleSlot, type HomeTab } from '@/shell/app/homeModule';
import { TransactionListTokens } from '@/features/transactions';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { CashOutModuleRoute } from '../models/CashOutRoutes';
import { CashOutCancelSuccessRoute, CashOutSuccessRoute } from './CashOutResultPages';

/**
 * The `mock` prefix matters: jest hoists `jest.mock` above the other statements and lets its
 * factory use outer variables only when they are named this way.
 */
const mockPush = jest.fn(async () => undefined);
jest.mock('@/shell/navigation', () => ({
  ...jest.requireActual<object>('@/shell/navigation'),
  appNavigator: { push: (...args: unknown[]) => mockPush(...(args as [])), pop: () => undefined },
  useRouteArguments: () => ({ contractId: 'WD-7' }),
  useLeaveWithoutArguments: () => undefined,
}));

beforeAll(() => useShippedTable('id'));
// Drops the modules a case has started, so the next page starts from a clear root.
afterEach(() => AppModules.reset());

/** The home mounted with its bottom bar and transaction list, recording what is asked of them in order. */
function mountHome(): string[] {
  const calls: string[] = [];
  const home = new ModuleInstance(
    defineModule(
      'DashboardModule',
      () => [
        bind.instance(HomeActionsToken, () => ({
          updateWallets: () => undefined,
          showTab: (tab: HomeTab) => calls.push(`tab ${tab}`),
        })),
        bind.instance(TransactionListTokens.TransactionTabBloc, () => ({ refreshAll: () => calls.push('refresh') }) as never),
      ],
      HomeModuleSlot,
    ),
    AppModules.root,
  );
  home.start();
  return calls;
}

describe.each([
  ['the cash-out success page', CashOutSuccessRoute],
  ['the cancelled cash-in page', CashOutCancelSuccessRoute],
])('%s', (_name, Page) => {
  it("its detail button selects the home's transaction tab, then reloads the list, then opens the contract's details", () => {
    // Must come before `mountHome`, which hangs the home under `AppModules.root`.
    AppModules.startRoot(defineModule('TolvenarAppModule', () => []));
    const calls = mountHome();
    // Makes the push write into the same array as the tab change and the reload.
    mockPush.mockImplementation(async () => void calls.push('push'));
    renderWithKit(<Page />);
    fireEvent.press(screen.getByText(AppStrings.transactionDetailButton));
    expect(calls).toEqual(['tab TRANSACTION', 'refresh', 'push']);
    expect(mockPush).toHaveBeenCalledWith(CashOutModuleRoute.contractDetails('WD-7'));
  });
});
