/*
 * Holds one activation record in its state and moves it between loading, loaded and failed.
 * loadData fetches a fresh record and starts over, while the two update methods change a loaded
 * record without calling the repository. reloadStoreLocation fetches again but takes just the
 * store when a record is already held. Both fetching methods return at once while the state is
 * loading, so their requests do not overlap.
 */
import { isAxiosError } from 'axios';

import { Bloc } from '@/core';
import { dioExceptionCode } from '@/shell/errors/dioExceptionText';

import type {
  LoanActivationContactRelation,
  LoanActivationEvidenceFile,
  LoanActivationInfo,
  LoanActivationPersonalInfo,
  LoanActivationPurpose,
} from '../models/loanActivationRecords';
import type { LoanActivationRepo } from '../repositories/LoanActivationRepo';
import { activationFailureText, type ErrorRecorder } from './activationFailureText';

/**
 * These fields sit on every variant so that a reload can pass through loading, and even fail,
 * without losing the edited record.
 */
interface Carried {
  readonly activationInfo?: LoanActivationInfo;
  readonly isMotherMaidenNameEditable: boolean;
}

export type LoanActivationState =
  | (Carried & { readonly type: 'LoanActivationInitial' })
  | (Carried & { readonly type: 'LoanActivationDataLoading' })
  | (Carried & { readonly type: 'LoanActivationDataLoaded'; readonly activationInfo: LoanActivationInfo })
  | (Carried & { readonly type: 'LoanActivationDataLoadError'; readonly message: string })
  | (Carried & { readonly type: 'LoanActivationKycDataIncomplete' });

export type LoanActivationLoaded = Extract<LoanActivationState, { type: 'LoanActivationDataLoaded' }>;

/** The personal values the data form changes; a value left out (or none) keeps the current one. */
export interface LoanActivationFormUpdate {
  readonly contactName?: string | null;
  readonly contactPhoneNumber?: string | null;
  readonly contactRelation?: LoanActivationContactRelation | null;
  readonly motherMaidenName?: string | null;
  readonly purpose?: LoanActivationPurpose | null;
}

/**
 * Compared with the code dioExceptionCode reads from a failed request; a match becomes a state of
 * its own instead of an error message.
 */
const KYC_DATA_INCOMPLETE = '9904';

/** The stored name cannot be changed by the agent; only a missing or empty one may be typed. */
const isNameEditable = (info: LoanActivationInfo) => !info.personalInfo.motherMaidenName;

/** The activation data from step to step: loaded once, edited on the device, its store reloaded after an edit. */
export class LoanActivationBloc extends Bloc<LoanActivationState> {
  constructor(
    private readonly repo: Pick<LoanActivationRepo, 'getLoanActivationInfo'>,
    private readonly recorder: ErrorRecorder,
  ) {
    super({ type: 'LoanActivationInitial', isMotherMaidenNameEditable: true });
  }

  async loadData(): Promise<void> {
    // The loading state doubles as the lock. It is emitted before the first await, so a second
    // call made meanwhile ends here.
    if (this.state.type === 'LoanActivationDataLoading') return;
    // No activationInfo is carried here, so a full load drops earlier edits even if it then fails.
    this.emit({ type: 'LoanActivationDataLoading', isMotherMaidenNameEditable: true });
    try {
      const info = await this.repo.getLoanActivationInfo();
      // Whether the name may be typed is decided from the answer, not from later edits; otherwise
      // typing the first letter would lock the field.
      this.emit({ type: 'LoanActivationDataLoaded', activationInfo: info, isMotherMaidenNameEditable: isNameEditable(info) });
    } catch (error) {
      if (isAxiosError(error) && dioExceptionCode(error) === KYC_DATA_INCOMPLETE) {
        this.emit({ type: 'LoanActivationKycDataIncomplete', isMotherMaidenNameEditable: true });
        return;
      }
      this.emit({
        type: 'LoanActivationDataLoadError',
        message: activationFailureText(error, this.recorder),
        isMotherMaidenNameEditable: true,
      });
    }
  }

  updateDataForm(update: LoanActivationFormUpdate): void {
    // One snapshot serves the whole update. Outside the loaded state there is no record to edit,
    // and the call does nothing.
    const state = this.state;
    if (state.type !== 'LoanActivationDataLoaded') return;
    const current = state.activationInfo.personalInfo;
    // Because of ??, null and undefined keep the current value but an empty string replaces it:
    // with "Budi" stored, contactName '' clears the name and contactName null leaves "Budi".
    const personalInfo: LoanActivationPersonalInfo = {
      ...current,
      contactName: update.contactName ?? current.contactName,
      contactPhoneNumber: update.contactPhoneNumber ?? current.contactPhoneNumber,
      contactRelation: update.contactRelation ?? current.contactRelation,
      motherMaidenName: update.motherMaidenName ?? current.motherMaidenName,
      purpose: update.purpose ?? current.purpose,
    };
    // Spreading the state keeps isMotherMaidenNameEditable as the load set it.
    this.emit({ ...state, activationInfo: { ...state.activationInfo, personalInfo } });
  }

  updateEvidence(file: LoanActivationEvidenceFile, index: number): void {
    const state = this.state;
    if (state.type !== 'LoanActivationDataLoaded') return;
    // The list is copied first, so the array held by the earlier state is not changed in place.
    const files = [...state.activationInfo.evidence.files];
    // The index is the slot's place in files, and the whole slot entry is replaced, its
    // placeholder and attachment name included.
    files[index] = file;
    this.emit({ ...state, activationInfo: { ...state.activationInfo, evidence: { ...state.activationInfo.evidence, files } } });
  }

  /** Only the store comes from the answer: what the agent edited on the device stays. */
  async reloadStoreLocation(): Promise<void> {
    const state = this.state;
    if (state.type === 'LoanActivationDataLoading') return;
    // Taken from the state before loading is emitted; these are the edits to put back whether the
    // request succeeds or fails.
    const carried = { activationInfo: state.activationInfo, isMotherMaidenNameEditable: state.isMotherMaidenNameEditable };
    this.emit({ type: 'LoanActivationDataLoading', ...carried });
    try {
      const answer = await this.repo.getLoanActivationInfo();
      // With no record held, for example after a failed first load, the whole answer becomes the
      // record, and the name rule is then worked out from that answer too.
      const base = carried.activationInfo ?? answer;
      this.emit({
        type: 'LoanActivationDataLoaded',
        activationInfo: { ...base, storeLocation: answer.storeLocation },
        isMotherMaidenNameEditable: carried.activationInfo ? carried.isMotherMaidenNameEditable : isNameEditable(answer),
      });
    } catch (error) {
      // The error state still carries the record, so calling reloadStoreLocation again can restore
      // the edits; loadData would discard them.
      this.emit({ type: 'LoanActivationDataLoadError', message: activationFailureText(error, this.recorder), ...carried });
    }
  }
}
