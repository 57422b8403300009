/*
 * Checks which colour, icon, text and tap behaviour the older landing cards take from a user's
 * statuses. The basic card is driven by the KTP status and, once that is verified, by the
 * bank-account name check; the cooperative card depends on one flag.
 */
import { useShippedTable } from '@/test/useTable';

import { basicLandingModel, cooperativeLandingModel } from './kycLandingModels';

beforeAll(() => useShippedTable('id'));

/**
 * The two status titles differ on purpose, so statusText shows which pair of texts the model
 * picked.
 */
const user = (ktpVerificationStatus: string, userSenderBankVerificationStatus = 'none') => ({
  ktpVerificationStatus,
  userSenderBankVerificationStatus,
  kycStatusTitle: 'Belum Verifikasi',
  kycStatusDescription: 'Verifikasi akunmu.',
  namecheckStatusTitle: 'Nama Rekening Cocok',
  namecheckStatusDescription: 'Nama rekening sesuai KTP.',
  cooperativeKycSuccess: false,
});

describe('older landing cards', () => {
  // 'Verified' with a capital is not read as verified: it gives the blue card with the KTP text
  // even though the name check is a match.
  it.each([
    ['verifying', 'none', '#FDCB24', true, 'clock', 'Belum Verifikasi'],
    ['rejected', 'none', '#AC2C24', true, 'arrow', 'Belum Verifikasi'],
    ['processing', 'none', '#3B8EF3', true, 'arrow', 'Belum Verifikasi'],
    ['none', 'none', '#3B8EF3', true, 'arrow', 'Belum Verifikasi'],
    ['Verified', 'match', '#3B8EF3', true, 'arrow', 'Belum Verifikasi'],
    ['verified', 'exempted', '#18BA62', false, 'check', 'Nama Rekening Cocok'],
    ['verified', 'match', '#18BA62', false, 'check', 'Nama Rekening Cocok'],
    ['verified', 'not_match', '#AC2C24', true, 'arrow', 'Nama Rekening Cocok'],
    ['verified', 'none', '#3B8EF3', true, 'arrow', 'Nama Rekening Cocok'],
  ])('KTP %s with name check %s: %s bar, clickable %s, %s icon', (ktp, nameCheck, color, clickable, icon, statusText) => {
    const model = basicLandingModel(user(ktp, nameCheck));
    expect([model.statusColor, model.isClickable, model.statusIcon, model.statusText]).toEqual([color, clickable, icon, statusText]);
  });

  it('a verified cooperative member gets the green card that does not react', () => {
    // toMatchObject compares just the listed fields, so the card's texts and icon are not covered
    // here.
    expect(cooperativeLandingModel({ cooperativeKycSuccess: true })).toMatchObject({ statusColor: '#18BA62', isClickable: false });
    expect(cooperativeLandingModel({ cooperativeKycSuccess: false })).toMatchObject({ statusColor: '#3B8EF3', isClickable: true });
  });
});
