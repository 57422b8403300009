import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { Location } from '@/net/api/identity/Location';
import { Alerts } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { CashInRoutes } from '@/features/cash_in';
import { renderWithKit } from '@/test/renderWithKit';
import { serverRefusal } from '@/test/serverRefusal';
import { useShippedTable } from '@/test/useTable';

import { KYCBloc } from '../blocs/KYCBloc';
import { KYCCashInParticularBloc } from '../blocs/KYCCashInParticularBloc';
import type { KycParticularInfo } from '../models/KycParticularInfo';
import { KycRoute } from '../models/KycRoute';
import { testKycPhotoChanges, testSenderKycChanges } from '../testing/kycDataChanges';
import { approvalDone, CooperativeApprovalPage } from './CooperativeApprovalPage';

beforeAll(() => useShippedTable('id'));
afterEach(() => jest.restoreAllMocks());

const SENDER: KycParticularInfo = {
  verificationType: 'CASH_IN',
  senderInfo: {
    customerUid: 'CUS-77',
    name: 'Budi Santoso',
    dateOfBirth: '1990-04-02',
    placeOfBirth: 'Bogor',
    gender: 'LAKI-LAKI',
    address: 'Jl. Pajajaran No. 5',
    district: new Location('Tegallega, Bogor Tengah, Kota Bogor, Jawa Barat', 3271010001),
    occupation: 'Karyawan Swasta',
  },
};

type Answer = () => Promise<{ success: boolean | null }>;

function open(info: KycParticularInfo | undefined, answers: { submitKYC?: Answer; updateCashInKYC?: Answer } = {}) {
  const repos = {
    submitKYC: jest.fn(answers.submitKYC ?? (async () => ({ success: true }))),
    updateCashInKYC: jest.fn(answers.updateCashInKYC ?? (async () => ({ success: true }))),
  };
  const services = {
    kycBloc: new KYCBloc({ repo: repos as never, photos: testKycPhotoChanges() }),
    particularBloc: new KYCCashInParticularBloc(repos, testSenderKycChanges()),
    setSenderName: jest.fn(),
  };
  const navigator = new FakeAppNavigator(
    '/dashboard',
    '/cashIn/dovamirCashIn',
    '/cashIn/dovamirSenderVerification',
    KycRoute.cooperativeApproval,
  );
  renderWithKit(<CooperativeApprovalPage info={info} services={services} onSuccess={() => approvalDone(navigator, info)} />);
  return { services, repos, navigator };
}

const tapContinue = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('cooperative-approval-continue'));
  });
};

describe('the cooperative approval', () => {
  it('a cash-in sender: sends the particulars in order, names the order, and returns to the amount step', async () => {
    const { services, repos, navigator } = open(SENDER);
    await tapContinue();
    const [[particulars]] = repos.updateCashInKYC.mock.calls as unknown as [[Record<string, unknown>]];
    expect(Object.entries(particulars)).toEqual([
      ['customerUid', 'CUS-77'],
      ['name', 'Budi Santoso'],
      ['dateOfBirth', '1990-04-02'],
      ['placeOfBirth', 'Bogor'],
      ['gender', 'LAKI-LAKI'],
      ['address', 'Jl. Pajajaran No. 5'],
      ['kecamatanId', 3271010001],
      ['occupation', 'Karyawan Swasta'],
    ]);
    expect(services.setSenderName).toHaveBeenCalledWith('Budi Santoso');
    expect(navigator.paths).toEqual(['/dashboard', CashInRoutes.dovamirCashIn, CashInRoutes.dovamirAmount]);
  });

  it('the agent: completes the verification and shows the success page over the landing', async () => {
    for (const info of [{ verificationType: 'USER_KYC' } as const, undefined]) {
      const navigator = new FakeAppNavigator('/dashboard', KycRoute.landing, KycRoute.captureKTP, KycRoute.cooperativeApproval);
      approvalDone(navigator, info);
      expect(navigator.paths).toEqual(['/dashboard', KycRoute.landing, KycRoute.success]);
    }
    const { repos } = open(undefined);
    await tapContinue();
    expect(repos.submitKYC).toHaveBeenCalledTimes(1);
    expect(repos.updateCashInKYC).not.toHaveBeenCalled();
  });

  it.each([
    ['the agent: a failed request', undefined, { submitKYC: () => Promise.reject(new Error('down')) }],
    ['the agent: an explicit "success": false', undefined, { submitKYC: async () => ({ success: false }) }],
    // Refused (a lost answer is read back instead, never told failed).
    [
      'a sender: a refused request',
      SENDER,
      { updateCashInKYC: () => Promise.reject(serverRefusal(400, 'C2C4005', AppStrings.unknownError)) },
    ],
    ['a sender: "success": false', SENDER, { updateCashInKYC: async () => ({ success: false }) }],
    ['a sender: no "success"', SENDER, { updateCashInKYC: async () => ({ success: null }) }],
  ])('%s shows a message and keeps the page ready for another try', async (_case, info, answers) => {
    const snackBar = jest.spyOn(Alerts, 'showSnackBar').mockImplementation(() => Promise.resolve() as never);
    const { services, repos, navigator } = open(info ?? { verificationType: 'USER_KYC' }, answers);
    await tapContinue();
    expect(snackBar).toHaveBeenCalledWith(AppStrings.unknownError);
    expect(navigator.currentPath).toBe(KycRoute.cooperativeApproval);
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
    expect(services.setSenderName).not.toHaveBeenCalled();
    // Ready again: a second tap sends again.
    await tapContinue();
    expect(repos.submitKYC.mock.calls.length + repos.updateCashInKYC.mock.calls.length).toBe(2);
  });

  it('a double tap while sending sends once', async () => {
    let finish: (answer: { success: boolean | null }) => void = () => undefined;
    const { repos, navigator } = open(SENDER, { updateCashInKYC: () => new Promise((done) => (finish = done)) });
    await tapContinue();
    expect(screen.getByTestId('loader-barrier')).toBeTruthy();
    // Under the loader the button is hidden from the agent; a tap that still lands sends nothing more.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cooperative-approval-continue', { includeHiddenElements: true }));
    });
    await act(async () => finish({ success: true }));
    expect(repos.updateCashInKYC).toHaveBeenCalledTimes(1);
    expect(navigator.currentPath).toBe(CashInRoutes.dovamirAmount);
  });
});
