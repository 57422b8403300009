import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { Location } from '@/net/api/identity/Location';
import { Alerts } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { CashInRoutes } from '@/features/cash_in';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import type { KycParticularInfo } from '../models/KycParticularInfo';
import { KycRoute } from '../models/KycRoute';
import { approvalDone, CooperativeApprovalPage, type CooperativeApprovalServices } from './CooperativeApprovalPage';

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

function open(info: KycParticularInfo | undefined, answers: Partial<CooperativeApprovalServices> = {}) {
  const services: CooperativeApprovalServices = {
    submitKYC: jest.fn(async () => ({ success: true })),
    updateCashInParticulars: jest.fn(async () => ({ success: true })),
    setSenderName: jest.fn(),
    ...answers,
  };
  const navigator = new FakeAppNavigator(
    '/dashboard',
    '/cashIn/dovamirCashIn',
    '/cashIn/dovamirSenderVerification',
    KycRoute.cooperativeApproval,
  );
  renderWithKit(<CooperativeApprovalPage info={info} services={services} onSuccess={() => approvalDone(navigator, info)} />);
  return { services, navigator };
}

const tapContinue = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('cooperative-approval-continue'));
  });
};

describe('the cooperative approval', () => {
  it('a cash-in sender: sends the particulars in order, names the order, and returns to the amount step', async () => {
    const { services, navigator } = open(SENDER);
    await tapContinue();
    const [[particulars]] = (services.updateCashInParticulars as jest.Mock).mock.calls;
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
    const navigator = new FakeAppNavigator('/dashboard', KycRoute.landing, KycRoute.cooperativeApproval);
    approvalDone(navigator, { verificationType: 'USER_KYC' });
    expect(navigator.paths).toEqual(['/dashboard', KycRoute.landing, KycRoute.success]);
    const { services } = open(undefined);
    await tapContinue();
    expect(services.submitKYC).toHaveBeenCalledTimes(1);
    expect(services.updateCashInParticulars).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', { submitKYC: () => Promise.reject(new Error('down')) }],
    ['an explicit "success": false', { submitKYC: async () => ({ success: false }) }],
  ])('%s shows a message and keeps the page ready for another try', async (_case, answers) => {
    const snackBar = jest.spyOn(Alerts, 'showSnackBar').mockImplementation(() => Promise.resolve() as never);
    const { navigator } = open({ verificationType: 'USER_KYC' }, answers);
    await tapContinue();
    expect(snackBar).toHaveBeenCalledWith(AppStrings.unknownError);
    expect(navigator.currentPath).toBe(KycRoute.cooperativeApproval);
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
  });
});
