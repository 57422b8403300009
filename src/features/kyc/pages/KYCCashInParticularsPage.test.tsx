import { act, screen } from '@testing-library/react-native';

import { FakeAppNavigator } from '@/shell/navigation';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { KYCCashInParticularBloc } from '../blocs/KYCCashInParticularBloc';
import { KycRoute } from '../models/KycRoute';
import { testSenderKycChanges } from '../testing/kycDataChanges';
import { KYCCashInParticularsPage } from './KYCCashInParticularsPage';

beforeAll(() => useShippedTable('id'));

describe("the sender's particulars form", () => {
  it("waits under the loader while the module sends a sender's particulars, and is free again once answered", async () => {
    const answer = deferred<{ success: boolean | null }>();
    const bloc = new KYCCashInParticularBloc({ updateCashInKYC: () => answer.promise }, testSenderKycChanges());
    renderWithKit(
      <KYCCashInParticularsPage
        verificationType="CASH_IN"
        sender={{ customerUid: 'C2C-N1', ktpNumber: '3171234567890088' }}
        particularBloc={bloc}
        navigator={new FakeAppNavigator(KycRoute.cashInParticulars)}
      />,
    );
    await act(async () => {});
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
    let sent: Promise<void> = Promise.resolve();
    await act(async () => {
      sent = bloc.updateCashInParticulars({ customerUid: 'C2C-N1' }, jest.fn(), jest.fn());
    });
    expect(screen.getByTestId('loader-barrier')).toBeTruthy();
    await act(async () => {
      answer.resolve({ success: true });
      await sent;
    });
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
  });
});
