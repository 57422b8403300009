import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { VectorPicture } from '@/design/VectorPicture';
import type { User } from '@/net/api/identity/User';
import { FakeAppNavigator } from '@/shell/navigation';
import type { UserBloc } from '@/shell/user/UserBloc';
import { renderWithKit } from '@/test/renderWithKit';

import { KYCLandingPage } from './KYCLandingPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

function heldUser(user: Partial<User>): UserBloc {
  const state = user as User;
  return { state, subscribe: () => () => {}, getSnapshot: () => state, getUserDetails: async () => {} } as unknown as UserBloc;
}

describe('the verification landing of a verified agent', () => {
  it('draws each status bar’s check white on its green', async () => {
    const userBloc = heldUser({
      ktpVerificationStatus: 'verified',
      userSenderBankVerificationStatus: 'match',
      namecheckStatusTitle: 'Akun Terverifikasi',
      cooperativeKycSuccess: true,
    });
    renderWithKit(<KYCLandingPage services={{ userBloc, navigator: new FakeAppNavigator('/verifications'), track: jest.fn() }} />);
    await act(async () => {});
    for (const card of ['kyc-landing-basic-card', 'kyc-landing-cooperative-card']) {
      const checks = within(screen.getByTestId(card))
        .UNSAFE_getAllByType(VectorPicture)
        .filter((p) => p.props.name === 'rightIcon');
      expect([card, checks.map((p) => p.props.color)]).toEqual([card, ['#FFFFFF']]);
    }
  });
});

describe('the older landing’s basic card', () => {
  it.each([
    ['a verified KTP whose name check is exempted: green, and a tap does nothing', 'exempted', '#18BA62', null],
    [
      'a verified KTP whose name does not match: red, and a tap opens the basic verification',
      'not_match',
      '#AC2C24',
      '/verifications/kycBasicVerification',
    ],
    [
      'a verified KTP without a name check: blue, and a tap opens the basic verification',
      'none',
      '#3B8EF3',
      '/verifications/kycBasicVerification',
    ],
  ])('%s', async (_case, nameCheck, colour, opened) => {
    const userBloc = heldUser({
      ktpVerificationStatus: 'verified',
      userSenderBankVerificationStatus: nameCheck,
      namecheckStatusTitle: 'Nama rekening',
      namecheckStatusDescription: 'Cek nama rekening.',
      cooperativeKycSuccess: true,
    });
    const navigator = new FakeAppNavigator('/verifications');
    renderWithKit(<KYCLandingPage services={{ userBloc, navigator, track: jest.fn() }} />);
    await act(async () => {});
    expect(screen.getByTestId('kycLandingPageBasicVerificationStatus')).toHaveStyle({ backgroundColor: colour });
    await act(async () => void fireEvent.press(screen.getByTestId('kyc-landing-basic-card')));
    expect(navigator.currentPath).toBe(opened ?? '/verifications');
  });
});
