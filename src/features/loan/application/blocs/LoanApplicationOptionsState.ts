import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import type { HeldOutcome } from '@/views/outcome/LostWriteBloc';
import type { SignatureData } from '@/views/signature';

import type { LoanProductCode, RevolvingPlan } from '../models/loanProductRecords';
import type { InFlightLoanApplication } from '../repositories/LoanApplicationLookup';

interface Base {
  /** The plan being changed; none for a new application. */
  readonly revolving?: RevolvingPlan;
}

/** What the selection screen shows. */
export interface Selection extends Base {
  readonly productCodes: readonly LoanProductCode[];
  readonly selectedProductCode: LoanProductCode;
  readonly selectedProductIndex: number;
  readonly isAutoRenew: boolean;
  /** Set by the accepted agreement; kept only into the OTP step and the success. */
  readonly signature?: SignatureData;
  /**
   * An earlier application still not recorded once its time-out had passed,
   * named over the choice: another amount or tenor goes at once, the same one
   * is held until the agent says it is a new one.
   */
  readonly keptNotRecorded?: InFlightLoanApplication;
  /**
   * A plan change whose answer was lost, one waiting for an earlier change of
   * the plan, or an earlier one that ran last (see `ChangeRoad`), over the choice.
   */
  readonly planNotice?: ChangeNotice;
}

export type SelectionType =
  | 'LoanApplicationOptionsSelect'
  | 'LoanApplicationOptionsKycDataIncompleteError'
  | 'LoanApplicationOptionsLocationServiceNotGranted'
  | 'LoanApplicationOptionsUpdateSuccess'
  | 'LoanApplicationOptionsLocationServicePending'
  | 'LoanApplicationOptionsLocationServiceRequired'
  | 'LoanApplicationOptionsConsentApproval'
  | 'LoanApplicationOptionsDataNotMatchSubmitError'
  | 'LoanApplicationOptionsSubmitSuccess'
  | 'LoanApplicationDraftAgreementAccepted';

export type SelectionState =
  | (Selection & { readonly type: SelectionType })
  | (Selection & { readonly type: 'LoanApplicationOptionsSubmitError'; readonly message: string; readonly exception: unknown })
  | (Selection & {
      readonly type: 'LoanApplicationOptionsOtpRequired';
      readonly longitude: number;
      readonly latitude: number;
      readonly accuracy: number;
    });

export type LoanApplicationOptionsState =
  | (Base & { readonly type: 'LoanApplicationOptionsInitial' })
  | (Base & { readonly type: 'LoanApplicationOptionsLoading' })
  | (Base & { readonly type: 'LoanApplicationsOptionsEmpty' })
  | (Base & { readonly type: 'LoanApplicationOptionsError'; readonly message: string; readonly exception: unknown })
  | (Base & { readonly type: 'LoanApplicationDeviceIdNotMatch'; readonly message: string })
  | (Base & { readonly type: 'LoanApplicationOptionsExit' })
  | OutcomeUnknownState
  | SelectionState;

/**
 * An application sent whose answer was lost, and no look-up could tell yet
 * whether it was made (`unknown`), or it was still not there once its
 * time-out had passed (`notRecorded`): nothing can be sent until one tells,
 * or, not recorded yet, until the agent says the next is a new one.
 */
export interface OutcomeUnknownState extends Base {
  readonly type: 'LoanApplicationOptionsOutcomeUnknown';
  readonly selection: Selection;
  readonly application: InFlightLoanApplication;
  readonly outcome: HeldOutcome;
}

export type OtpRequiredState = Extract<SelectionState, { type: 'LoanApplicationOptionsOtpRequired' }>;

const NOT_SELECTION = new Set<LoanApplicationOptionsState['type']>([
  'LoanApplicationOptionsInitial',
  'LoanApplicationOptionsLoading',
  'LoanApplicationsOptionsEmpty',
  'LoanApplicationOptionsError',
  'LoanApplicationDeviceIdNotMatch',
  'LoanApplicationOptionsExit',
  'LoanApplicationOptionsOutcomeUnknown',
]);

export function isSelection(state: LoanApplicationOptionsState): state is SelectionState {
  return !NOT_SELECTION.has(state.type);
}

/** The selection of a state without its signature, as every transition but the agreement's builds it. */
export function selectionOf(state: SelectionState, signature?: SignatureData): Selection {
  return {
    ...withPlan(state.revolving),
    productCodes: state.productCodes,
    selectedProductCode: state.selectedProductCode,
    selectedProductIndex: state.selectedProductIndex,
    isAutoRenew: state.isAutoRenew,
    ...(signature ? { signature } : {}),
    ...(state.keptNotRecorded ? { keptNotRecorded: state.keptNotRecorded } : {}),
  };
}

/** Whether the chosen product is the application kept: the same amount and tenor (what finds its loan). */
export function choosesKept(selection: Selection, kept: InFlightLoanApplication): boolean {
  const product = selection.selectedProductCode.products[selection.selectedProductIndex];
  return selection.selectedProductCode.amount === kept.amount && product?.formattedDuration === kept.formattedDuration;
}

/** The selection once the kept application is settled or gone on from: no longer named. */
export function withoutKept({ keptNotRecorded: _kept, ...selection }: Selection): Selection {
  return selection;
}

/** The plan as a field only when there is one, so states of a new application compare equal however they were built. */
export function withPlan(revolving: RevolvingPlan | undefined): { readonly revolving?: RevolvingPlan } {
  return revolving ? { revolving } : {};
}
