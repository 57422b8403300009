import { isAxiosError } from 'axios';

import { Bloc } from '@/core';
import type { FileStore } from '@/platform/files';
import { AppStrings } from '@/strings';
import type { LoanAgentCredit } from '@/net/api/loans/loanRecords';
import type { DeviceService } from '@/net/device/DeviceService';
import { sendCertain, settleLostWrite, type LostWriteCertainty, type LostWriteOutcome } from '@/net/outcome/sendCertain';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';
import { ChangeRoad } from '@/views/outcome/ChangeRoad';
import { goOnAsNewFrom, wentOnAsNewFrom } from '@/views/outcome/LostWriteBloc';
import type { SignatureData } from '@/views/signature';

import type { ErrorRecorder } from '../../activation/blocs/activationFailureText';
import {
  REVOLVING_PLAN_TARGET,
  revolvingPlanChange,
  type InFlightRevolvingPlan,
  type RevolvingPlanChanges,
} from '../../repositories/lostRevolvingPlans';
import { preselect, productAt, submitEnabled } from '../models/loanOptionsSelection';
import type { LoanProductCode, RevolvingPlan } from '../models/loanProductRecords';
import type { InFlightLoanApplication } from '../repositories/LoanApplicationLookup';
import type { LoanApplicationRepo } from '../repositories/loanApplicationRepo';
import {
  choosesKept,
  isSelection,
  selectionOf,
  withoutKept,
  withPlan,
  type LoanApplicationOptionsState,
  type OtpRequiredState,
  type Selection,
  type SelectionState,
} from './LoanApplicationOptionsState';

export interface LoanApplicationOptionsDeps {
  readonly repo: LoanApplicationRepo;
  readonly device: Pick<DeviceService, 'getCurrentLocation' | 'isLocationServiceEnabled'>;
  readonly preferences: { getBooleanValue(key: string): boolean | undefined; setBooleanValue(key: string, value: boolean): Promise<void> };
  readonly files: Pick<FileStore, 'writeBytes' | 'remove'>;
  readonly recorder: ErrorRecorder;
  /** The auto-renew feature, read when the products arrive. */
  readonly isRevolvingFeatureOn: () => boolean;
  /** After an accepted application: the home's wallets and the agent's record. */
  readonly onApplied: () => void;
  /** After a changed plan: the loan dashboard's latest credit. */
  readonly onPlanUpdated: () => void;
  readonly applications: LoanApplicationCertainty;
  /** The plan's changes kept in flight (this page's update, the plan page's cancellation): one record, sent in order. */
  readonly planChanges: RevolvingPlanChanges;
}

/** What finds an application whose answer was lost, and the application kept in flight across reloads. */
export interface LoanApplicationCertainty extends LostWriteCertainty<InFlightLoanApplication, LoanAgentCredit> {
  /** The ids of the agent's loans now, kept with an application before it is sent; null when they cannot be read. */
  knownLoanIds(): Promise<string[] | null>;
}

const LEARN_RENEWAL_SHOWN = 'isLearnCapitalRenewalShowed';
const SIGNATURE_FILE = 'signature_image.png';
const DEVICE_NOT_MATCH = 'ACR90001';
const DATA_NOT_MATCH = '9992';
const KYC_DATA_INCOMPLETE = '9904';
/** Refusals that tell what to do next; any other may answer a resend of an application the server took. */
const TOLD_REFUSALS = new Set([DEVICE_NOT_MATCH, DATA_NOT_MATCH, KYC_DATA_INCOMPLETE]);

/**
 * A refusal may answer a resend of an application the server took (a
 * phone's network stack resends a request whose connection was cut, and
 * the code it carried is used by then): one read tells.
 */
const applicationRefusalMeaning = (error: unknown) => {
  const code = isAxiosError(error) ? dioExceptionCode(error) : undefined;
  return code !== undefined && TOLD_REFUSALS.has(code) ? undefined : ('mayBeMade' as const);
};

/** The loan product options: the offer's amounts and tenors, the auto-renew choice, and the road to the application or the plan change. */
export class LoanApplicationOptionsBloc extends Bloc<LoanApplicationOptionsState> {
  /** The plan's change: a lost answer read back from the latest loan, a later change held behind an earlier one not known yet. */
  readonly planRoad: ChangeRoad<InFlightRevolvingPlan, boolean, unknown>;
  /** The choice a plan change was sent from: what its outcome shows again. */
  private planSelection: Selection | null = null;
  /** Whether the back-end said a plain yes, by the change it answered. */
  private readonly planAnswered = new WeakMap<InFlightRevolvingPlan, boolean>();

  constructor(
    private readonly deps: LoanApplicationOptionsDeps,
    revolving?: RevolvingPlan,
  ) {
    super({ type: 'LoanApplicationOptionsInitial', ...withPlan(revolving) });
    const selection = () => this.planSelection;
    this.planRoad = new ChangeRoad(
      deps.planChanges,
      () => {
        const state = this.state;
        return isSelection(state) ? (state.planNotice ?? null) : null;
      },
      {
        loading: () => this.emit({ type: 'LoanApplicationOptionsLoading', ...withPlan(this.state.revolving) }),
        saved: (change) => this.planSaved(change),
        refused: (error) => {
          if (isAxiosError(error) && dioExceptionCode(error) === DEVICE_NOT_MATCH) {
            this.emit({ type: 'LoanApplicationDeviceIdNotMatch', message: dioExceptionText(error) });
            return;
          }
          this.planFailed(this.failureText(error), error);
        },
        notMade: () => this.planFailed(AppStrings.recordChangeNotMade, null),
        notice: (notice) => {
          const chosen = selection();
          if (!chosen) return;
          this.emit({ type: 'LoanApplicationOptionsSelect', ...chosen, ...(notice ? { planNotice: notice } : {}) });
        },
        // The plan the earlier change left stands again: the dashboard beneath shows it (the notice says so).
        heldAgain: () => deps.onPlanUpdated(),
        saveAgain: (later) =>
          this.planRoad.send(
            (sentAtMs) => revolvingPlanChange(later.enabled, later.productCode, sentAtMs),
            (change) => this.sendPlan(change),
          ),
      },
    );
  }

  get submitEnabled(): boolean {
    const state = this.state;
    if (!isSelection(state)) return false;
    return submitEnabled({ inSelection: true, ...state });
  }

  get canChangeAutoRenew(): boolean {
    return !this.state.revolving;
  }

  get isLearnCapitalRenewalShowed(): boolean {
    return this.deps.preferences.getBooleanValue(LEARN_RENEWAL_SHOWN) ?? false;
  }

  discardLearnAutoRenewalMessage(): Promise<void> {
    return this.deps.preferences.setBooleanValue(LEARN_RENEWAL_SHOWN, true);
  }

  async getProductCodes(): Promise<void> {
    if (this.state.type === 'LoanApplicationOptionsLoading') return;
    const plan = withPlan(this.state.revolving);
    this.emit({ type: 'LoanApplicationOptionsLoading', ...plan });
    try {
      const groups = await this.deps.repo.getGroupedLoanProducts();
      const chosen = preselect(groups, plan.revolving);
      if (!chosen) {
        this.emit({ type: 'LoanApplicationsOptionsEmpty', ...plan });
        return;
      }
      this.emit({
        type: 'LoanApplicationOptionsSelect',
        ...plan,
        productCodes: groups,
        selectedProductCode: chosen.group,
        selectedProductIndex: chosen.index,
        isAutoRenew: this.deps.isRevolvingFeatureOn(),
      });
      await this.resumePlanChanges();
    } catch (error) {
      if (isAxiosError(error) && dioExceptionCode(error) === DEVICE_NOT_MATCH) {
        this.emit({ type: 'LoanApplicationDeviceIdNotMatch', message: dioExceptionText(error) });
        return;
      }
      this.emit({ type: 'LoanApplicationOptionsError', ...plan, message: this.failureText(error), exception: error });
      return;
    }
    await this.resumeLostApplication();
  }

  /**
   * An application left without an answer by a reload or a restart is looked
   * up before anything can be sent: made, its sent page opens; not made, the
   * agent is told it may apply again; not known yet, the page says so in place.
   * Not recorded yet, the choice opens with it named: only the same amount and
   * tenor waits for the agent's word that it is a new one.
   */
  private async resumeLostApplication(): Promise<void> {
    const earlier = this.deps.applications.inFlight.read();
    const current = this.state;
    if (!earlier || current.type !== 'LoanApplicationOptionsSelect' || current.revolving) return;
    const selection = selectionOf(current);
    this.emit({ type: 'LoanApplicationOptionsLoading' });
    const outcome = await settleLostWrite(this.deps.applications, earlier);
    if (outcome.kind === 'notRecorded' && !wentOnAsNewFrom(this.deps.applications.inFlight, earlier))
      this.emit({ type: 'LoanApplicationOptionsSelect', ...selection, keptNotRecorded: earlier });
    else this.showLostApplication(outcome, earlier, selection);
  }

  /**
   * Continue: the same amount and tenor as the application not recorded yet
   * is held there (true), until a look-up tells or the agent says it is a new
   * one; any other choice goes on.
   */
  holdSameAsKept(): boolean {
    const state = this.state;
    if (!isSelection(state) || !state.keptNotRecorded || !choosesKept(state, state.keptNotRecorded)) return false;
    this.emit({
      type: 'LoanApplicationOptionsOutcomeUnknown',
      selection: selectionOf(state),
      application: state.keptNotRecorded,
      outcome: 'notRecorded',
    });
    return true;
  }

  /**
   * The agent says the next application is a new one, told that the one not
   * recorded yet may still be made: the choice opens again. That one stays in
   * flight and is still looked up when the road is entered.
   */
  goOnAsNew(): void {
    const state = this.state;
    if (state.type !== 'LoanApplicationOptionsOutcomeUnknown' || state.outcome !== 'notRecorded') return;
    goOnAsNewFrom(this.deps.applications.inFlight, state.application);
    this.emit({ type: 'LoanApplicationOptionsSelect', ...withoutKept(state.selection) });
  }

  /** "Cek Status" of the not-known-yet state: one more look-up. */
  async checkApplicationOutcome(): Promise<void> {
    const state = this.state;
    if (state.type !== 'LoanApplicationOptionsOutcomeUnknown') return;
    this.emit({ type: 'LoanApplicationOptionsLoading' });
    await this.settleLostApplication(state.application, state.selection);
  }

  selectProductCode(group: LoanProductCode, selectedProductIndex = 0): void {
    this.fromSelection((s) => ({ ...s, selectedProductCode: group, selectedProductIndex }));
  }

  onSelectAutoRenewOption(isAutoRenew: boolean): void {
    this.fromSelection((s) => ({ ...s, isAutoRenew }));
  }

  exitLoan(): void {
    this.emit({ type: 'LoanApplicationOptionsExit', ...withPlan(this.state.revolving) });
  }

  resetToSelectState(): void {
    this.fromSelection((s) => s);
  }

  acceptPreDraftedLoanAgreement(signature?: SignatureData): void {
    const state = this.state;
    if (!isSelection(state)) return;
    this.emit({ type: 'LoanApplicationDraftAgreementAccepted', ...selectionOf(state, signature) });
  }

  setLocationServiceRequired(): void {
    this.fromSelection((s) => s, 'LoanApplicationOptionsLocationServiceRequired');
  }

  setOnPendingLocationState(): void {
    this.fromSelection((s) => s, 'LoanApplicationOptionsLocationServicePending');
  }

  onLocationAccessNotGranted(): void {
    this.fromSelection((s) => s, 'LoanApplicationOptionsLocationServiceNotGranted');
  }

  /** Back from the location settings: the service on sends the agent through the agreement again, whose acceptance was dropped. */
  async checkLocationServiceOnAppResumed(): Promise<void> {
    const state = this.state;
    if (state.type !== 'LoanApplicationOptionsLocationServicePending') return;
    const on = await this.deps.device.isLocationServiceEnabled();
    if (this.state !== state) return;
    this.emit({
      type: on ? 'LoanApplicationOptionsConsentApproval' : 'LoanApplicationOptionsLocationServiceRequired',
      ...selectionOf(state),
    });
  }

  async submitLoanApplication(): Promise<void> {
    const state = this.state;
    if (!isSelection(state)) return;
    if (state.revolving) await this.updateRevolvingPlan(state);
    else await this.askLocationPermissionAndRouteToVerificationPage(state);
  }

  discardOtpState(): void {
    this.fromSelection((s) => s);
  }

  /**
   * The application with the OTP token. The drawn signature lives in a
   * file only for this call: written before it, removed whatever the outcome.
   * The application is kept in flight before it is sent, so an answer that
   * does not say whether it was made (or a reload or a back during it) is
   * looked up among the agent's loans before anything is shown or sent again.
   */
  async applyLoanWithLocationDataAndOtpToken(state: OtpRequiredState, otpToken: string | undefined): Promise<void> {
    const product = productAt(state.selectedProductCode, state.selectedProductIndex);
    if (!product) return;
    this.emit({ type: 'LoanApplicationOptionsLoading', ...withPlan(state.revolving) });
    const { applications } = this.deps;
    let written: string | undefined;
    try {
      const bytes = state.signature?.imageBytes;
      if (bytes) written = (await this.deps.files.writeBytes('documents', SIGNATURE_FILE, bytes)).uri;
      const knownLoanIds = await applications.knownLoanIds();
      const application: InFlightLoanApplication = {
        productCode: product.productCode,
        amount: state.selectedProductCode.amount,
        formattedDuration: product.formattedDuration,
        isAutoRenew: state.isAutoRenew,
        sentAtMs: applications.now(),
        knownLoanIds,
      };
      const signatureFile =
        written && bytes ? { path: written, data: new Blob([new Uint8Array(bytes)], { type: 'image/png' }) } : undefined;
      const outcome = await sendCertain({ ...applications, refusalMeaning: applicationRefusalMeaning }, application, () =>
        this.deps.repo.applyLoanWithLocationDataAndOtpToken({
          productCode: product.productCode,
          isRevolving: state.isAutoRenew,
          accuracy: state.accuracy,
          longitude: state.longitude,
          latitude: state.latitude,
          otpToken,
          signatureFile,
        }),
      );
      if (outcome.kind === 'refused') this.showRefusal(outcome.error, selectionOf(state));
      else if (outcome.kind !== 'answered') this.showLostApplication(outcome, application, selectionOf(state));
      else {
        this.deps.onApplied();
        this.emit({ type: 'LoanApplicationOptionsSubmitSuccess', ...selectionOf(state, state.signature) });
      }
    } catch (error) {
      // Nothing was sent: the signature could not be kept for the call.
      this.emit({ type: 'LoanApplicationOptionsSubmitError', ...selectionOf(state), message: this.failureText(error), exception: error });
    } finally {
      if (written) await this.deps.files.remove(written).catch(() => undefined);
    }
  }

  private showRefusal(error: unknown, selection: Selection): void {
    const code = isAxiosError(error) ? dioExceptionCode(error) : undefined;
    if (code === DATA_NOT_MATCH) this.emit({ type: 'LoanApplicationOptionsDataNotMatchSubmitError', ...selection });
    else if (code === KYC_DATA_INCOMPLETE) this.emit({ type: 'LoanApplicationOptionsKycDataIncompleteError', ...selection });
    else if (code === DEVICE_NOT_MATCH) this.emit({ type: 'LoanApplicationDeviceIdNotMatch', message: dioExceptionText(error) });
    else this.emit({ type: 'LoanApplicationOptionsSubmitError', ...selection, message: this.failureText(error), exception: error });
  }

  /**
   * What became of an application without an answer: made, the road goes on
   * as if the answer had come; not made, it is no longer in flight and the
   * agent is told it may be sent again; not known yet, it stays in flight
   * and the page says so until a look-up tells.
   */
  private async settleLostApplication(application: InFlightLoanApplication, selection: Selection): Promise<void> {
    this.showLostApplication(await settleLostWrite(this.deps.applications, application), application, selection);
  }

  private showLostApplication(outcome: LostWriteOutcome<unknown>, application: InFlightLoanApplication, selection: Selection): void {
    switch (outcome.kind) {
      case 'found':
        this.deps.onApplied();
        this.emit({ type: 'LoanApplicationOptionsSubmitSuccess', ...withoutKept(selection) });
        return;
      case 'notMade':
        this.emit({
          type: 'LoanApplicationOptionsSubmitError',
          ...withoutKept(selection),
          message: AppStrings.loanApplicationNotSent,
          exception: undefined,
        });
        return;
      case 'notRecorded':
        // Told once in this run: the agent has said the next one is new.
        if (wentOnAsNewFrom(this.deps.applications.inFlight, application))
          this.emit({ type: 'LoanApplicationOptionsSelect', ...withoutKept(selection) });
        else this.emit({ type: 'LoanApplicationOptionsOutcomeUnknown', selection, application, outcome: 'notRecorded' });
        return;
      case 'unknown':
        this.emit({ type: 'LoanApplicationOptionsOutcomeUnknown', selection, application, outcome: 'unknown' });
        return;
    }
  }

  private async askLocationPermissionAndRouteToVerificationPage(state: SelectionState): Promise<void> {
    this.emit({ type: 'LoanApplicationOptionsLoading', ...withPlan(state.revolving) });
    try {
      const position = await this.deps.device.getCurrentLocation();
      if (!position) {
        this.emit({ type: 'LoanApplicationOptionsLocationServiceRequired', ...selectionOf(state) });
        return;
      }
      this.emit({
        type: 'LoanApplicationOptionsOtpRequired',
        ...selectionOf(state, state.signature),
        longitude: position.longitude,
        latitude: position.latitude,
        accuracy: position.accuracy,
      });
    } catch (error) {
      void this.deps.recorder.recordError(error, undefined, { fatal: false, reason: 'loan position' }).catch(() => undefined);
      this.emit({ type: 'LoanApplicationOptionsLocationServiceRequired', ...selectionOf(state) });
    }
  }

  /**
   * The plan change: sent once the plan's earlier changes allow (a late
   * cancellation would end the plan just renewed), its lost answer read back
   * from the latest loan before anything is shown.
   */
  private async updateRevolvingPlan(state: SelectionState): Promise<void> {
    const product = productAt(state.selectedProductCode, state.selectedProductIndex);
    if (!product) return;
    this.planSelection = selectionOf(state);
    await this.planRoad.send(
      (sentAtMs) => revolvingPlanChange(state.isAutoRenew, product.productCode, sentAtMs),
      (change) => this.sendPlan(change),
    );
  }

  /** The plan page's changes left in flight are looked up once the choice is shown. */
  private async resumePlanChanges(): Promise<void> {
    const state = this.state;
    if (!state.revolving || !isSelection(state)) return;
    this.planSelection = selectionOf(state);
    await this.planRoad.resume((change) => change.target === REVOLVING_PLAN_TARGET);
  }

  private async sendPlan(change: InFlightRevolvingPlan): Promise<boolean> {
    const yes =
      change.productCode === null
        ? await this.deps.repo.cancelRevolvingPlan()
        : (await this.deps.repo.updateRevolvingPlan(change.productCode, change.enabled), true);
    this.planAnswered.set(change, yes);
    return yes;
  }

  private planSaved(change: InFlightRevolvingPlan): void {
    const chosen = this.planSelection;
    if (this.planAnswered.get(change) === false) {
      this.planFailed(AppStrings.unknownError, null);
      return;
    }
    this.deps.onPlanUpdated();
    if (chosen) this.emit({ type: 'LoanApplicationOptionsUpdateSuccess', ...chosen });
  }

  private planFailed(message: string, exception: unknown): void {
    const chosen = this.planSelection;
    if (chosen) this.emit({ type: 'LoanApplicationOptionsSubmitError', ...chosen, message, exception });
  }

  /** From a state of the selection screen only; the signature is dropped. */
  private fromSelection(change: (selection: Selection) => Selection, type: SelectionState['type'] = 'LoanApplicationOptionsSelect'): void {
    const state = this.state;
    if (!isSelection(state)) return;
    this.emit({ type, ...change(selectionOf(state)) } as SelectionState);
  }

  private failureText(error: unknown): string {
    if (isAxiosError(error)) return dioExceptionText(error);
    void this.deps.recorder.recordError(error, undefined, { fatal: false, reason: 'loan application' }).catch(() => undefined);
    return AppStrings.unknownError;
  }
}
