/*
 * Supplies tests with activation data and HTTP failures. The data exists as raw JSON for tests at
 * the wire and as parsed records for those above it, the second made from the first by the app's
 * own parser so that the two cannot drift apart.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { parseLoanActivationInfo, type LoanActivationEvidenceFile, type LoanActivationInfo } from '../models/loanActivationRecords';

/** The info answer as the back-end sends it, with three empty slots; `overrides` replace top-level keys. */
export function activationInfoJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Builds a new object on each call, so a test may change its copy freely. The overrides are
  // spread last and not merged deeply: { storeLocation: null } removes the store, while a
  // personalInfo holding only a purpose would also lose the ktp data.
  return {
    availableOptions: {
      loanPurpose: ['business_capital', 'personal_needs', 'bailout_fund', 'unknown'],
      contactRelation: ['parent_relation', 'siblings_relation', 'spouse_relation', 'friend_relation', 'unknown'],
    },
    evidence: {
      maxFileUploadSize: '5 MB',
      files: [1, 2, 3].map((n) => ({
        placeholder: `Bukti transaksi bulan ke-${n}`,
        attachmentName: `transaction_evidence_${n}`,
        fileName: null,
        checksum: null,
      })),
    },
    personalInfo: {
      ktp: { imageUrl: 'https://guest.test/images/ktp-agent.png', fullName: 'SITI RAHAYU', nik: '3273014506880002' },
      motherMaidenName: null,
      purpose: null,
      contactName: null,
      contactPhoneNumber: null,
      contactRelation: null,
    },
    storeLocation: {
      longitude: 107.6186,
      latitude: -6.9039,
      kelurahan: { id: 32730101, string: 'Cihapit, Bandung Wetan, Kota Bandung, Jawa Barat' },
      address: 'Jl. Melati No. 12, RT 03/RW 05',
      imageUrl: 'https://guest.test/images/store-front.png',
      postalCode: '40115',
    },
    accessTypes: ['recharge', 'withdrawal'],
    ...overrides,
  };
}

/**
 * Overrides are given in JSON form and pass through the parser too, so one it rejects fails right
 * here.
 */
export const activationInfo = (overrides: Record<string, unknown> = {}): LoanActivationInfo =>
  parseLoanActivationInfo(activationInfoJson(overrides));

/** A slot as it stands after an upload. */
export const uploadedSlot = (n: number, checksum: string | null = `sha-${n}`): LoanActivationEvidenceFile => ({
  placeholder: `Bukti transaksi bulan ke-${n}`,
  attachmentName: `transaction_evidence_${n}`,
  fileName: `mutasi-${n}.pdf`,
  checksum,
});

/**
 * Equals a slot of activationInfoJson for n from 1 to 3, and differs from uploadedSlot only in the
 * file name and checksum.
 */
export const emptySlot = (n: number): LoanActivationEvidenceFile => ({
  placeholder: `Bukti transaksi bulan ke-${n}`,
  attachmentName: `transaction_evidence_${n}`,
  fileName: null,
  checksum: null,
});

/** A refusal of the back-end as the HTTP layer hands it on: its first error's code and title. */
export function refusal(errorCode: string, title = 'Permintaan ditolak'): AxiosError {
  const response = {
    data: { errors: [{ errorCode, title, detail: '' }] },
    status: 400,
    statusText: '',
    headers: { 'content-type': 'application/json' },
    config: { headers: new AxiosHeaders() },
  };
  // Carries the response, which sets a refusal apart from the offline error below.
  return new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, {}, response);
}

/**
 * Has no response, as when the request never got an answer. A function, so each use gets its own
 * error object.
 */
export const offline = () => new AxiosError('Network Error', 'ERR_NETWORK');
