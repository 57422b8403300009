/*
 * Renders the bank page over its two blocs and checks what a user can reach: the bank sheet, the
 * number field, the holder answer and the continue button. Most tests go through open(), which
 * answers requests by URL; the cached-list test builds its own bloc so that it can hold back the
 * second list. The page asks for its banks on mount, so the tests wait for
 * EcommerceAwaitingUserSelection before they touch anything. From there state moves by presses on
 * the page or by bloc calls wrapped in act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import type { Bank } from '@/net/api/transfers/Bank';
import { FakeAppNavigator } from '@/shell/navigation';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { EcommerceChooseBankBloc } from '../blocs/EcommerceChooseBankBloc';
import { EcommerceInputBankAccountBloc } from '../blocs/EcommerceInputBankAccountBloc';
import type { PayEcommerceRepo } from '../repositories/PayEcommerceRepo';
import { bank, dataAnswer, marketplace, repoOver } from '../testing/ecommerceFixtures';
import { EcommerceChooseBankPage } from './EcommerceChooseBankPage';

beforeAll(() => useShippedTable('id'));
// The messenger is shared by the whole module, so a snack bar left by one test could still be
// there in the next.
afterEach(() => snackBarMessenger.clear());

const BCA = bank('BCA', { name: 'Bank Central Asia' });
const BRI = bank('BRI', { name: 'Bank Rakyat Indonesia', isOperational: false });
/**
 * No name is given here, so the row id "bank-row-Bank BNI" used below depends on the name the
 * fixture supplies.
 */
const BNI = bank('BNI');

/**
 * One responder serves both calls: a URL containing "/namecheck" gets the holder, any other gets
 * the bank list. Passing '' therefore gives a check that is answered but names no holder.
 */
function open(accountName: string) {
  const { repo } = repoOver((request) =>
    request.url.includes('/namecheck')
      ? dataAnswer({ accountName, accountNumber: '8808123', bankCode: 'BCA' })
      : dataAnswer([BCA, BRI], { 'cache-control': 'max-age=60' }),
  );
  const bloc = new EcommerceChooseBankBloc(repo, new EcommerceInputBankAccountBloc(repo));
  const navigator = new FakeAppNavigator('/dashboard', '/ecommerce_payment', '/ecommerce_payment/chooseBank');
  renderWithKit(<EcommerceChooseBankPage ecommerce={marketplace()} bloc={bloc} navigator={navigator} />);
  return { bloc, navigator };
}

describe('the e-commerce bank page', () => {
  it('continue shows only after a successful check, hands on the marketplace, bank and answer, and goes away with the next edit', async () => {
    const { bloc, navigator } = open('BELANJAKU - SITI');
    await waitFor(() => expect(bloc.state.type).toBe('EcommerceAwaitingUserSelection'));
    expect(screen.queryByTestId('ecommerce-va-number')).toBeNull();
    // Choosing through the bloc skips the sheet, which has a test of its own. The number field is
    // mounted only while a bank is selected.
    act(() => bloc.selectBank([BCA], BCA));
    fireEvent.changeText(screen.getByTestId('ecommerce-va-number'), '8808123');
    expect(screen.getByText(AppStrings.eCommerceMakeSureVaCorrect)).toBeTruthy();
    expect(screen.queryByTestId('ecommerce-bank-continue')).toBeNull();
    // Awaiting inside act lets the check finish and the page render its result before the next
    // query.
    await act(() => bloc.doAccountCheck('8808123'));
    expect(screen.getByText('BELANJAKU - SITI')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ecommerce-bank-continue'));
    await waitFor(() => expect(navigator.currentPath).toBe('/ecommerce_payment/inputAmount'));
    expect(navigator.topArguments).toEqual({
      ecommerce: marketplace(),
      bank: BCA,
      account: { accountName: 'BELANJAKU - SITI', accountNumber: '8808123', bankCode: 'BCA' },
    });
    // The test renders the page itself, so the page stays mounted through the push and pop and
    // still holds the checked account.
    act(() => navigator.pop());
    // The answer belonged to 8808123; one more digit makes a number nobody has checked, so
    // continue must go.
    fireEvent.changeText(screen.getByTestId('ecommerce-va-number'), '88081234');
    expect(screen.queryByTestId('ecommerce-bank-continue')).toBeNull();
  });

  it('a bank under maintenance cannot be chosen from the sheet; one in service can', async () => {
    const { bloc } = open('BELANJAKU - SITI');
    await waitFor(() => expect(bloc.state.type).toBe('EcommerceAwaitingUserSelection'));
    fireEvent.press(screen.getByTestId('ecommerce-select-bank'));
    fireEvent.press(await screen.findByTestId('bank-row-Bank Rakyat Indonesia'));
    // The row's handler returns before closing or selecting, so both the state and the open sheet
    // are unchanged.
    expect(bloc.state.type).toBe('EcommerceAwaitingUserSelection');
    expect(screen.getByTestId('banks-list-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank-row-Bank Central Asia'));
    await waitFor(() => expect(bloc.state).toMatchObject({ type: 'EcommerceBankSelected', bank: BCA }));
    expect(screen.queryByTestId('banks-list-sheet')).toBeNull();
  });

  it("a sheet opened on the cached banks takes the network's list as it comes, and a bank of it can be chosen", async () => {
    const fresh = deferred<{ data: readonly Bank[]; status: 'fresh' } | null>();
    const cached = { data: [BCA], status: 'fresh' as const };
    // The first answer is ready at once, the second waits until the test resolves it, which keeps
    // the sheet on the cached list for as long as needed.
    const banksList = () => ({ freshWhileRevalidateFutures: () => ({ first: Promise.resolve(cached), second: fresh.promise }) });
    const { repo } = repoOver(() => dataAnswer([]));
    const bloc = new EcommerceChooseBankBloc(
      { banksList } as unknown as Pick<PayEcommerceRepo, 'banksList'>,
      new EcommerceInputBankAccountBloc(repo),
    );
    renderWithKit(<EcommerceChooseBankPage ecommerce={marketplace()} bloc={bloc} navigator={new FakeAppNavigator('/dashboard')} />);
    await waitFor(() => expect(bloc.state.type).toBe('EcommerceAwaitingUserSelection'));
    fireEvent.press(screen.getByTestId('ecommerce-select-bank'));
    expect(await screen.findByTestId('bank-row-Bank Central Asia')).toBeTruthy();
    // Without this check the test would also pass if the sheet had waited for the network's list.
    expect(screen.queryByTestId('bank-row-Bank BNI')).toBeNull();
    await act(async () => fresh.resolve({ data: [BCA, BNI], status: 'fresh' }));
    fireEvent.press(await screen.findByTestId('bank-row-Bank BNI'));
    // The selection carries both banks although the sheet opened on one, because the page reads
    // the current list at the moment of the tap.
    await waitFor(() => expect(bloc.state).toEqual({ type: 'EcommerceBankSelected', banks: [BCA, BNI], bank: BNI }));
    expect(screen.queryByTestId('banks-list-sheet')).toBeNull();
  });

  it('an empty holder name shows the not-found text, not the answer, and no continue', async () => {
    const { bloc } = open('');
    await waitFor(() => expect(bloc.state.type).toBe('EcommerceAwaitingUserSelection'));
    act(() => bloc.selectBank([BCA], BCA));
    fireEvent.changeText(screen.getByTestId('ecommerce-va-number'), '8808123');
    await act(() => bloc.doAccountCheck('8808123'));
    expect(screen.getByText(AppStrings.eCommerceBankAccountNotFound)).toBeTruthy();
    expect(screen.queryByTestId('ecommerce-bank-continue')).toBeNull();
  });
});
