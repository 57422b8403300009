import { screen } from '@testing-library/react-native';

import { Location } from '@/net/api/identity/Location';
import { cashInSenderInfoSchema } from '@/net/api/identity/ParticularsResponse';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { KYCCashInBloc } from '../blocs/KYCCashInBloc';
import type { KycParticularInfo } from '../models/KycParticularInfo';
import { testSenderPhotoChanges } from '../testing/kycDataChanges';
import { digestOf } from '../testing/kycPhotoBackEnd';
import { KYCCashInConfirmationPage } from './KYCCashInConfirmationPage';

beforeAll(() => useShippedTable('id'));

const info: KycParticularInfo = {
  verificationType: 'CASH_IN',
  senderInfo: {
    customerUid: 'c-1',
    name: 'Budi Santoso',
    dateOfBirth: '1990-01-01',
    placeOfBirth: 'Bandung',
    gender: 'Laki-laki',
    address: 'Jl. Pintas 8',
    district: new Location('Coblong, Kota Bandung, Jawa Barat', 3273010),
    occupation: 'Pedagang',
  },
};

function open(server: object) {
  const bloc = new KYCCashInBloc({
    repo: {
      uploadCashInKtp: jest.fn(),
      uploadCashInKtpSelfie: jest.fn(),
      getCashInSendersInfo: async () => cashInSenderInfoSchema.parse(server),
      photoDigest: digestOf,
    },
    photos: testSenderPhotoChanges(),
    customerUid: () => 'c-1',
  });
  renderWithKit(<KYCCashInConfirmationPage info={info} bloc={bloc} navigator={new FakeAppNavigator('/verifications/cashInConfirm')} />);
}

describe('KYCCashInConfirmationPage', () => {
  it.each([
    ['a record without photos shows "-" in both photo rows', {}, 'none'],
    ['a record with both photos shows them', { ktp: { url: 'https://s/ktp.png' }, ktpSelfie: { url: 'https://s/self.png' } }, 'shown'],
  ])('%s', async (_, server, look) => {
    open({ phoneNo: '081234567890', ktpNumber: '3273010101900001', ...server });
    expect(await screen.findByTestId(`cash-in-confirm-ktp-${look}`)).toBeTruthy();
    expect(screen.getByTestId(`cash-in-confirm-ktp-selfie-${look}`)).toBeTruthy();
    expect(screen.getByText('01 Januari 1990')).toBeTruthy();
  });
});
