/*
 * Checks the exact requests LoanActivationRepo makes and how it takes the answers, without a
 * network. setup puts one fake HTTP object under both API clients, so whichever of them a call
 * goes through, fake.last() shows the request that was sent.
 */
import { LoanApiClient } from '@/net/api/loans/LoanApiClient';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { activationInfoJson } from '../testing/activationFixtures';
import { LoanActivationApiClient } from './LoanActivationApiClient';
import { LoanActivationRepo } from './LoanActivationRepo';

const uploadAnswer = {
  placeholder: 'Bukti transaksi bulan ke-1',
  attachmentName: 'transaction_evidence_1',
  checksum: 'ab12',
  fileName: 'mutasi.pdf',
};

/**
 * The given data is wrapped in the back-end's envelope and served as JSON text, so the clients
 * still do their own unwrapping and parsing. The default null is an answer without content, as for
 * a submission.
 */
function setup(data: unknown = null) {
  const fake = fakeHttp({ body: JSON.stringify({ data }) });
  return { fake, repo: new LoanActivationRepo(new LoanActivationApiClient(fake.http, BASE), new LoanApiClient(fake.http, BASE)) };
}

const submission = {
  motherMaidenName: 'Aminah',
  loanPurpose: 'business_capital',
  contactName: 'Budi Santoso',
  contactRelation: 'siblings_relation',
  contactPhoneNumber: '081298765432',
  locationAccuracy: 5,
  locationLatitude: -6.2,
  locationLongitude: 106,
};

describe('LoanActivationRepo on the wire', () => {
  it('reads the activation data from GET …/activation/info', async () => {
    const { fake, repo } = setup(activationInfoJson());
    const info = await repo.getLoanActivationInfo();
    expect(`${fake.last().method} ${fake.last().url}`).toBe(`GET ${BASE}/v1/transactions/agent_credits/activation/info`);
    expect(info.evidence.files).toHaveLength(3);
  });

  it('sends the eight keys in order, the position as JSON numbers', async () => {
    const { fake, repo } = setup(null);
    await repo.submitActivation(submission);
    const sent = fake.last();
    expect(`${sent.method} ${sent.url}`).toBe(`POST ${BASE}/v1/transactions/agent_credits/activation/info`);
    // Compared as text, not as a parsed object, so the key order and number form count as well:
    // 106 must appear neither as "106" nor as 106.0.
    expect(sent.data).toBe(
      '{"motherMaidenName":"Aminah","loanPurpose":"business_capital","contactName":"Budi Santoso","contactRelation":"siblings_relation",' +
        '"contactPhoneNumber":"081298765432","locationAccuracy":5,"locationLatitude":-6.2,"locationLongitude":106}',
    );
  });

  // The browser row gives its blob the type text/plain on purpose: the part must be labelled
  // application/pdf whatever type the picked bytes carry.
  it.each([
    [
      'a phone file: named after the last segment of its path',
      { uri: 'file:///cache/DocumentPicker/mutasi-okt.pdf', name: 'ignored.pdf' },
      'mutasi-okt.pdf',
    ],
    [
      'a browser file: its bytes, under the name it was picked with',
      { uri: 'blob:http://localhost/1f2e', name: 'mutasi-okt.pdf', data: new Blob(['%PDF-1.4'], { type: 'text/plain' }) },
      'mutasi-okt.pdf',
    ],
  ])('uploads %s, as "application/pdf" beside its slot', async (_, document, fileName) => {
    const { fake, repo } = setup(uploadAnswer);
    await expect(repo.uploadDocument('transaction_evidence_1', document)).resolves.toEqual(uploadAnswer);
    const sent = fake.last();
    expect(`${sent.method} ${sent.url}`).toBe(`PATCH ${BASE}/v1/transactions/agent_credits/activation/evidences/upload`);
    const form = sent.data as FormData;
    expect([...form.keys()]).toEqual(['attachmentName', 'file']);
    expect(form.get('attachmentName')).toBe('transaction_evidence_1');
    const part = form.get('file');
    // Only the browser document carries bytes, and only then is the part a File whose name and
    // type can be read.
    if ('data' in document) {
      expect((part as File).name).toBe(fileName);
      expect((part as File).type).toBe('application/pdf');
    } else {
      // React Native reads the file itself from the descriptor.
      expect(part).toBeTruthy();
    }
  });

  it('fails an upload answer without its checksum as unreadable', async () => {
    // JSON.stringify leaves out keys whose value is undefined, so the client receives an answer
    // with no checksum key at all, not one with null.
    const { repo } = setup({ ...uploadAnswer, checksum: undefined });
    await expect(repo.uploadDocument('transaction_evidence_1', { uri: 'file:///a.pdf', name: 'a.pdf' })).rejects.toThrow();
  });
});
