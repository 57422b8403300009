import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { AccountsListBloc } from '../blocs/AccountsListBloc';
import { transferBackend } from '../testing/transferFakes';
import { showAccountListBottomSheet } from './AccountListBottomSheet';
import { showTransferRecipientBottomSheet } from './TransferRecipientBottomSheet';

beforeAll(() => useShippedTable('id'));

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
    renderWithKit(<Text>page</Text>);
    // The saved accounts load as the sheet opens.
    await act(async () => open());
    expect(corners(sheet)).toEqual([20, 20]);
  });
});
