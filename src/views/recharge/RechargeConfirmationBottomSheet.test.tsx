/*
 * Checks the purchase confirmation sheet through what it renders and which callbacks it fires. A
 * shared helper mounts the sheet with fixed props and returns a log that the button handlers write
 * to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { RechargeConfirmationBottomSheet } from './RechargeConfirmationBottomSheet';

// Runs before the cases because both the sheet and the expectations read AppStrings.
beforeAll(() => useShippedTable('id'));

function renderSheet(productDescription?: string | null) {
  // A fresh array per render, so presses from one case cannot show up in another.
  const calls: string[] = [];
  renderWithKit(
    <RechargeConfirmationBottomSheet
      destinationNumber="081234567890"
      onPrimary={() => calls.push('next')}
      primaryLabel={AppStrings.next}
      productIcon={null}
      productName="Data Telkomsel 10 GB"
      onSecondary={() => calls.push('back')}
      secondaryLabel={AppStrings.backButton}
      productDescription={productDescription}
    />,
  );
  return calls;
}

describe('RechargeConfirmationBottomSheet', () => {
  // An empty string must behave like a missing description: neither the heading nor the box
  // appears.
  it.each<[string, string | null | undefined, boolean]>([
    ['no description', undefined, false],
    ['an empty description', '', false],
    ['a description', 'Kuota 10 GB, 30 hari', true],
  ])('with %s', (_case, description, shown) => {
    renderSheet(description);
    expect(screen.queryByText(AppStrings.rechargeDataDescriptionTitle) !== null).toBe(shown);
    expect(screen.queryByTestId('confirmation-description') !== null).toBe(shown);
    // Skipped for undefined and the empty string, which leave no text to look for.
    if (description) expect(screen.getByText(description)).toBeTruthy();
  });

  it('shows the number split for reading and hands each button to its callback', () => {
    const calls = renderSheet();
    expect(screen.getByText('0812-3456-7890')).toBeTruthy();
    expect(screen.getByText(AppStrings.purchaseDetails)).toBeTruthy();
    // Pressed in the reverse of the prop order, so swapped handlers would give a different log.
    fireEvent.press(screen.getByTestId('confirmation-secondary'));
    fireEvent.press(screen.getByTestId('confirmation-primary'));
    expect(calls).toEqual(['back', 'next']);
  });
});
