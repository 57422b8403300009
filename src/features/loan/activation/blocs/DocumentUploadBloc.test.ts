/*
 * Runs the upload bloc against a small repo that notes what it is sent and then returns or throws
 * one scripted outcome. The cases cover both sides of the size limit, three kinds of failure and
 * an overlapping call. The sent list shows whether a file got as far as the repo, the recorder
 * whether a failure was put on record.
 */
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { fixtureDocument } from '@/platform/documentPicker';
import { AppStrings } from '@/strings';

import type { LoanActivationEvidenceUploadResponse } from '../models/loanActivationRecords';
import type { LocalDocument } from '../repositories/LoanActivationRepo';
import { refusal } from '../testing/activationFixtures';
import { DocumentUploadBloc } from './DocumentUploadBloc';

const answer: LoanActivationEvidenceUploadResponse = {
  placeholder: 'Bukti transaksi bulan ke-1',
  attachmentName: 'transaction_evidence_1',
  checksum: 'ab12',
  fileName: 'mutasi.pdf',
};

/**
 * An Error as outcome is thrown, anything else is returned. The call is noted before that, so a
 * refused upload still counts as sent.
 */
function setup(outcome: LoanActivationEvidenceUploadResponse | Error = answer) {
  const sent: { attachmentName: string; document: LocalDocument }[] = [];
  const recorder = new MemoryCrashReporter();
  const repo = {
    uploadDocument: async (attachmentName: string, document: LocalDocument) => {
      sent.push({ attachmentName, document });
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
  return { bloc: new DocumentUploadBloc(repo, recorder), sent, recorder };
}

const pdf = (size: number) => fixtureDocument('mutasi.pdf', size) as LocalDocument;

describe('DocumentUploadBloc', () => {
  it('uploads a file exactly as large as the limit and holds what the server kept', async () => {
    const { bloc, sent } = setup();
    // "5 MB" counts as 5 × 1024 × 1024 = 5,242,880 bytes, so this file sits exactly on the limit.
    await bloc.uploadDocument('transaction_evidence_1', pdf(5_242_880), '5 MB');
    expect(sent.map((s) => s.attachmentName)).toEqual(['transaction_evidence_1']);
    expect(bloc.state).toEqual({ type: 'DocumentUploadSuccess', file: answer });
  });

  it('refuses one byte more with the text naming the limit, and sends nothing', async () => {
    const { bloc, sent } = setup();
    await bloc.uploadDocument('transaction_evidence_1', pdf(5_242_881), '5 MB');
    expect(sent).toEqual([]);
    expect(bloc.state).toEqual({ type: 'DocumentUploadError', message: AppStrings.agentCreditActivationDataFormUploadSizeExceed('5 MB') });
  });

  it.each([
    ['a refusal: its title', refusal('ACR90013', 'File bukan PDF'), 'File bukan PDF', 0],
    ['a limit text that does not read: the generic text, recorded', '5 mb', AppStrings.unknownError, 1],
    ['a file of unknown size: the generic text, recorded', 'size', AppStrings.unknownError, 1],
  ])('ends the loader on %s', async (_, cause, message, records) => {
    const { bloc, recorder } = setup(cause instanceof Error ? cause : answer);
    // This document has neither size nor data, so no byte count can be had. The other cases use 10
    // bytes, far below the limit, so that size is not what fails them.
    const document = cause === 'size' ? ({ uri: 'file:///a.pdf', name: 'a.pdf' } as LocalDocument) : pdf(10);
    await bloc.uploadDocument('transaction_evidence_1', document, cause === '5 mb' ? '5 mb' : '5 MB');
    expect(bloc.state).toEqual({ type: 'DocumentUploadError', message });
    expect(recorder.errors).toHaveLength(records);
  });

  it('ignores a second upload while one runs', async () => {
    const { bloc, sent } = setup();
    // Not awaited on purpose: the bloc is already in its loading state when this call returns its
    // promise, so the next call meets a running upload.
    const first = bloc.uploadDocument('transaction_evidence_1', pdf(10), '5 MB');
    await bloc.uploadDocument('transaction_evidence_1', pdf(20), '5 MB');
    await first;
    expect(sent).toHaveLength(1);
  });
});
