/*
 * Opens the maintenance sheet over a plain page and checks that its body has no minimum height in
 * the design-system kit.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppStrings } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { showProductMaintenanceSheet } from './showProductMaintenanceSheet';

beforeAll(() => useShippedTable('id'));

describe('the product maintenance sheet', () => {
  it('in the design-system kit is as tall as its content, with no minimum of half the screen', () => {
    renderWithKit(<Text>page</Text>);
    // `act` lets the sheet render before the queries; the promise is left unawaited, as nothing
    // here closes the sheet.
    act(() => {
      void showProductMaintenanceSheet('Sedang dalam perbaikan', () => undefined, { kit: 'vyko' });
    });
    expect(screen.getByText(AppStrings.maintModeHeader)).toBeTruthy();
    // Flattened because a style prop may be a nested array, in which a later `minHeight` wins over
    // an earlier one.
    expect(StyleSheet.flatten(screen.getByTestId('sheet-body').props.style).minHeight).toBe(0);
  });
});
