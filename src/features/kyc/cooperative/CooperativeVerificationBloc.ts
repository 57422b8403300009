import { Bloc } from '@/core';
import type { FileStore } from '@/platform/files';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { isUnclearWriteFailure } from '@/net/outcome/sendCertain';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isRequestFailure } from '@/shell/session/isRequestFailure';
import { ChangeRoad } from '@/views/outcome/ChangeRoad';
import type { SignatureData } from '@/views/signature';

import { PHOTO_DATA_PREFIX } from '../repositories/KYCRepo';
import { KOPERASI_DATA_TARGET, type InFlightKoperasiData, type KoperasiDataChanges } from '../repositories/lostKycData';
import type { CooperativeData, CooperativeRepository } from './cooperativeModels';

export type CooperativeVerificationState =
  | { readonly type: 'Initial' }
  | { readonly type: 'Loading' }
  | { readonly type: 'Failed'; readonly message: string }
  /** Both the particulars and the signature went through. */
  | { readonly type: 'Success' }
  /** Particulars whose answer was lost, or a send waiting for an earlier one (see `ChangeRoad`): nothing more is sent meanwhile. */
  | { readonly type: 'Notice'; readonly notice: ChangeNotice };

/** Where the signature waits to be encoded; the temporary folder, never the kept documents. */
export const SIGNATURE_FILE_NAME = 'signature_file.png';

export interface CooperativeVerificationDeps {
  files: Pick<FileStore, 'writeBytes' | 'readBase64' | 'remove'>;
  /** Any failure on the way (the signature's file, either request) goes to the crash reports as non-fatal. */
  recordError: (error: unknown) => void;
  /** The particulars' sends kept in flight, sent in order: no read tells what became of a lost one. */
  changes: KoperasiDataChanges;
}

/**
 * Sends the cooperative membership: the particulars, then, only when they
 * were taken, the signature. A second send while one runs is ignored. The
 * particulars are kept in flight while they run: a corrected send waits for
 * an earlier one not known yet (run late, it would put the earlier values
 * back), and past its time-out goes only on the agent's word.
 */
export class CooperativeVerificationBloc extends Bloc<CooperativeVerificationState> {
  readonly changes: ChangeRoad<InFlightKoperasiData, boolean, unknown>;
  /** Whether the back-end took the particulars, by the send it answered. */
  private readonly answered = new WeakMap<InFlightKoperasiData, boolean>();
  /** The signature that goes once the particulars are taken. */
  private signature: SignatureData | null = null;

  constructor(
    private readonly repo: Pick<CooperativeRepository, 'updateCooperativeKYCParticulars' | 'uploadUserSignature'>,
    private readonly deps: CooperativeVerificationDeps,
  ) {
    super({ type: 'Initial' });
    this.changes = new ChangeRoad(deps.changes, () => (this.state.type === 'Notice' ? this.state.notice : null), {
      loading: () => this.emit({ type: 'Loading' }),
      saved: (change) => this.particularsTaken(change),
      refused: (error) => this.failed(error),
      notMade: () => this.emit({ type: 'Failed', message: AppStrings.recordChangeNotMade }),
      notice: (notice) => this.emit(notice ? { type: 'Notice', notice } : { type: 'Initial' }),
      // Never found (no read tells), so never run last; kept for the road's shape.
      heldAgain: () => {},
      saveAgain: (later) =>
        this.changes.send(
          (sentAtMs) => ({ ...later, sentAtMs }),
          (change) => this.sendParticulars(change),
        ),
    });
  }

  /** The page opens: the particulars left in flight are named again. */
  open(): Promise<void> {
    return this.changes.resume((change) => change.target === KOPERASI_DATA_TARGET);
  }

  async send(data: CooperativeData): Promise<void> {
    if (this.state.type === 'Loading') return;
    if (!data.signature.imageBytes) {
      this.emit({ type: 'Failed', message: AppStrings.unknownError });
      return;
    }
    this.signature = data.signature;
    await this.changes.send(
      (sentAtMs) => ({
        target: KOPERASI_DATA_TARGET,
        sourceOfIncome: data.sourceOfIncome,
        monthlyIncome: CurrencyFormatter.parseString(data.averageIncome),
        transactionPurpose: data.transactionPurpose,
        motherMaidenName: data.mothersMaidenName,
        sentAtMs,
      }),
      (change) => this.sendParticulars(change),
    );
  }

  private async sendParticulars(change: InFlightKoperasiData): Promise<boolean> {
    const { sourceOfIncome, monthlyIncome, transactionPurpose, motherMaidenName } = change;
    const particulars = await this.repo.updateCooperativeKYCParticulars({
      sourceOfIncome,
      monthlyIncome,
      transactionPurpose,
      motherMaidenName,
    });
    // An explicit refusal is a failure; an answer without the flag is taken as done.
    const taken = particulars.success !== false;
    this.answered.set(change, taken);
    return taken;
  }

  private async particularsTaken(change: InFlightKoperasiData): Promise<void> {
    if (this.answered.get(change) === false) {
      this.emit({ type: 'Failed', message: AppStrings.unknownError });
      return;
    }
    const bytes = this.signature?.imageBytes;
    if (!bytes) {
      this.emit({ type: 'Failed', message: AppStrings.unknownError });
      return;
    }
    this.emit({ type: 'Loading' });
    let fileUri: string | null = null;
    try {
      const file = await this.deps.files.writeBytes('temporary', SIGNATURE_FILE_NAME, bytes);
      fileUri = file.uri;
      const signatureBase64 = PHOTO_DATA_PREFIX + (await this.deps.files.readBase64(file.uri));
      const signature = await this.repo.uploadUserSignature(signatureBase64);
      this.emit(signature.success === false ? { type: 'Failed', message: AppStrings.unknownError } : { type: 'Success' });
    } catch (error) {
      // A signature whose answer was lost may be on the back-end: sending it again sets the same, so it is never told failed.
      if (isRequestFailure(error) && isUnclearWriteFailure(error)) {
        this.deps.recordError(error);
        this.emit({ type: 'Failed', message: AppStrings.koperasiSignatureUnknown });
        return;
      }
      this.failed(error);
    } finally {
      // The page keeps the drawing; the file is only the upload's copy.
      if (fileUri) await this.deps.files.remove(fileUri).catch(() => undefined);
    }
  }

  private failed(error: unknown): void {
    this.deps.recordError(error);
    this.emit({
      type: 'Failed',
      message: isRequestFailure(error) ? dioExceptionText(error) || AppStrings.unknownError : AppStrings.unknownError,
    });
  }
}
