/*
 * Opens the plain bank list over a rendered page and checks the shape of the sheet around it.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { bankSchema } from '@/net/api/transfers/Bank';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { showBanksListBottomSheet } from './BanksListBottomSheet';

beforeAll(() => useShippedTable('id'));

it('the plain bank list opens in a sheet whose top corners are rounded to 20', () => {
  const bank = bankSchema.parse({ name: 'BCA', isOperational: true, fees: 6500 });
  renderWithKit(<Text>page</Text>);
  // act applies the updates that opening causes before the sheet is looked up.
  act(() => void showBanksListBottomSheet([bank], () => undefined));
  // flatten merges nested styles into one object, so both radii can be read directly.
  const { borderTopLeftRadius, borderTopRightRadius } = StyleSheet.flatten(screen.getByTestId('banks-list-modal-sheet').props.style);
  expect([borderTopLeftRadius, borderTopRightRadius]).toEqual([20, 20]);
});
