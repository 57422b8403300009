/*
 * Runs the basic verification page once per KTP status and checks how each of its two rows looks
 * and where a tap on it leads. A stub bloc supplies the status, and a fake navigator records the
 * path, which is how both an opened row and a dead one are seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { VectorPicture } from '@/design/VectorPicture';
import type { User } from '@/net/api/identity/User';
import { FakeAppNavigator } from '@/shell/navigation';
import type { UserBloc } from '@/shell/user/UserBloc';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { KycBasicVerificationPage } from './KycBasicVerificationPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

function heldUser(ktpVerificationStatus: string): UserBloc {
  // The record has the KTP status alone, and the casts hide the rest. `getUserDetails` changes
  // nothing, so the status stays the same after a push and a pop.
  const state = { ktpVerificationStatus } as User;
  return { state, subscribe: () => () => {}, getSnapshot: () => state, getUserDetails: async () => {} } as unknown as UserBloc;
}

const BASIC = '/verifications/kycBasicVerification';

describe('the basic verification page', () => {
  // 'Verified' with a capital is expected to behave like 'none': only the exact lower-case
  // 'verified' opens the account row.
  it.each([
    // [KTP status, the KTP row's tap opens, the account row is open]
    ['rejected', '/verifications/newKycSteps', false],
    ['none', '/verifications/newKycSteps', false],
    ['Verified', '/verifications/newKycSteps', false],
    ['verifying', null, false],
    ['verified', null, true],
  ])('a KTP status %j: the KTP row opens %j, the account row open: %s', async (status, ktpOpens, accountOpen) => {
    const navigator = new FakeAppNavigator('/verifications', BASIC);
    const track = jest.fn();
    renderWithKit(<KycBasicVerificationPage services={{ userBloc: heldUser(status), navigator, track }} />);

    await act(async () => void fireEvent.press(screen.getByTestId('basicVerificationEktp')));
    // A null in the table means the tap does nothing, so the path must still be the basic page.
    expect(navigator.currentPath).toBe(ktpOpens ?? BASIC);
    if (ktpOpens) {
      expect(track).toHaveBeenCalledWith(expect.objectContaining({ name: 'kyc_start', properties: { status } }));
      // A KTP row that starts the flow looks like any default row.
      expect(screen.getByTestId('basicVerificationEktp')).toHaveStyle({ backgroundColor: '#F9F9F9' });
      // Goes back to the basic page; otherwise the account row's check below would start from the
      // KTP steps' path.
      navigator.pop();
    }

    const account = screen.getByTestId('basicVerificationAccountNumber');
    // Greyed, with its padlock, until the KTP is verified.
    expect(account).toHaveStyle({ backgroundColor: accountOpen ? '#F9F9F9' : '#E0E0E0' });
    const pictures = within(account)
      .UNSAFE_queryAllByType(VectorPicture)
      .map((picture) => picture.props.name as string);
    // Comparing the whole list also fails if the row draws a second picture beside the expected
    // one.
    expect(pictures).toEqual([accountOpen ? 'rightArrow' : 'padlockLockSolid']);
    await act(async () => void fireEvent.press(account));
    expect(navigator.currentPath).toBe(accountOpen ? '/verifications/kycAccountNumberVerification' : BASIC);
  });
});
