import { act, screen, within } from '@testing-library/react-native';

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
