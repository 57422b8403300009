/*
 * Opens the transfer's bottom sheets through their show functions over a placeholder page and
 * checks what appears. The first group compares the corner radii of two sheets. The second keeps
 * one bloc across two openings for different banks and settles its requests by hand through
 * deferred promises, which lets it look at the sheet while a request is pending, after it succeeds
 * and after it fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppStrings } from '@/strings';
import type { BankAccounts } from '@/net/api/transfers/transferRecords';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { AccountsListBloc } from '../blocs/AccountsListBloc';
import { transferBackend } from '../testing/transferFakes';
import { showAccountListBottomSheet } from './AccountListBottomSheet';
import { showTransferRecipientBottomSheet } from './TransferRecipientBottomSheet';

beforeAll(() => useShippedTable('id'));

/**
 * Gives the top corners as left, then right. Flattening is needed because a style prop may be an
 * array, in which a radius cannot be read directly.
 */
const corners = (testID: string) => {
  const { borderTopLeftRadius, borderTopRightRadius } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [borderTopLeftRadius, borderTopRightRadius];
};

describe("the transfer's own sheets", () => {
  it.each([
    [
      'the saved accounts',
      'all-accounts-modal-sheet',
      () => void showAccountListBottomSheet(new AccountsListBloc(transferBackend({}).repo), '014', () => undefined),
    ],
    ['the terms', 'transfer-terms-modal-sheet', () => showTransferRecipientBottomSheet(() => undefined)],
  ])('%s open in a sheet whose top corners are rounded to 20', async (_name, sheet, open) => {
    // The page holds only a text; the sheet itself comes from the call to `open`, so something
    // must be rendered before it.
    renderWithKit(<Text>page</Text>);
    // The saved accounts load as the sheet opens.
    await act(async () => open());
    expect(corners(sheet)).toEqual([20, 20]);
  });
});

describe('the sheet of every saved account', () => {
  // A complete answer of one page with one account, so the name on screen tells which request
  // filled the list.
  const onlyAccount = (id: number, accountHolderName: string, accountNumber: string): BankAccounts => ({
    total: 1,
    page: 1,
    pages: 1,
    list: [{ id, accountHolderName, accountNumber, bank: null, createdAt: null, updatedAt: null, isChecked: null }],
  });

  it("shows the loader until its list comes, not an empty list nor the last bank's; a failed list offers a retry", async () => {
    // One answer for each expected request, in the order asked: the first bank, the second bank,
    // and the second bank's retry.
    const answers = [deferred<BankAccounts>(), deferred<BankAccounts>(), deferred<BankAccounts>()];
    const asked: string[] = [];
    // The code is recorded before the answer is picked, so the first call finds a length of 1 and
    // takes index 0. A fourth request would find no answer and throw.
    const accountsList = jest.fn((_length: number, bankCode: string) => {
      asked.push(bankCode);
      return answers[asked.length - 1].promise;
    });
    const bloc = new AccountsListBloc({ accountsList, nameCheck: jest.fn(), saveAccount: jest.fn() });
    renderWithKit(<Text>page</Text>);
    // The same bloc serves both openings; that is what could let the first bank's accounts show
    // under the second.
    const open = (bankCode: string) => act(async () => void showAccountListBottomSheet(bloc, bankCode, () => undefined));

    await open('014');
    expect(screen.getByTestId('all-accounts-loading')).toBeTruthy();
    expect(screen.queryByTestId('all-accounts-list')).toBeNull();
    // The holder's name arrives in mixed case and is looked up in capitals, as the sheet displays
    // it.
    await act(async () => answers[0].resolve(onlyAccount(1, 'Agus Salim', '1234500001')));
    expect(screen.getByText('AGUS SALIM')).toBeTruthy();
    // Choosing an account must close the sheet, which also clears the way for the next opening.
    fireEvent.press(screen.getByText('AGUS SALIM'));
    expect(screen.queryByTestId('all-accounts-sheet')).toBeNull();

    // Another bank's sheet: the first bank's accounts are not its own.
    await open('002');
    expect(screen.getByTestId('all-accounts-loading')).toBeTruthy();
    expect(screen.queryByText('AGUS SALIM')).toBeNull();
    // Rejecting inside `act` lets the state change reach the screen before the checks that follow.
    await act(async () => answers[1].reject(new Error('down')));
    expect(screen.queryByTestId('all-accounts-loading')).toBeNull();
    expect(screen.getByText(AppStrings.errorStateRetryTitle)).toBeTruthy();
    fireEvent.press(screen.getByText(AppStrings.errorStateRetryButton));
    // The retry has to repeat the bank of the failed request, not go back to the first one, and
    // the loader replaces the error meanwhile.
    expect(asked).toEqual(['014', '002', '002']);
    expect(screen.getByTestId('all-accounts-loading')).toBeTruthy();
    await act(async () => answers[2].resolve(onlyAccount(2, 'Budi Santoso', '002301000123')));
    expect(screen.getByText('BUDI SANTOSO')).toBeTruthy();
  });
});
