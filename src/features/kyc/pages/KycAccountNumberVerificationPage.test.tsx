/*
 * Renders the account-number page over a fake navigator, then checks both what is on screen and
 * the stack of paths after the button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { KycRoute } from '../models/KycRoute';
import { KycAccountNumberVerificationPage } from './KycAccountNumberVerificationPage';

beforeAll(() => useShippedTable('id'));

describe('the account-number verification page', () => {
  it('says how the account is verified, has no app bar, and its one button opens the deposit top-up over it', async () => {
    // The stack is seeded with the whole way to the page, so the last check can tell a push from a
    // replacement.
    const navigator = new FakeAppNavigator(
      '/dashboard',
      KycRoute.landing,
      KycRoute.kycBasicVerification,
      KycRoute.kycAccountNumberVerification,
    );
    renderWithKit(<KycAccountNumberVerificationPage navigator={navigator} />);
    // An empty async act lets updates still pending from the first render settle before anything
    // is read.
    await act(async () => {});
    expect(screen.getByText(AppStrings.basicVerificationListAccNumber)).toBeTruthy();
    expect(screen.getByText(AppStrings.basicVerificationListAccNumberNote)).toBeTruthy();
    expect(screen.getByTestId('illustration-ilIdCheck')).toBeTruthy();
    expect(screen.queryByTestId('custom-app-bar-back')).toBeNull();
    // Counting by role also catches a back button that carries some other test ID.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.basicVerificationListAccNumberButton));
    });
    // The page stays beneath: back from the top-up returns to it.
    expect(navigator.paths).toEqual([
      '/dashboard',
      KycRoute.landing,
      KycRoute.kycBasicVerification,
      KycRoute.kycAccountNumberVerification,
      '/topup',
    ]);
  });
});
