import { isAxiosError } from 'axios';

import { Bloc } from '@/core';
import type { FileStore } from '@/platform/files';
import { AppStrings } from '@/strings';
import type { DeviceService } from '@/net/device/DeviceService';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';
import type { SignatureData } from '@/views/signature';

import type { ErrorRecorder } from '../../activation/blocs/activationFailureText';
import { preselect, productAt, submitEnabled } from '../models/loanOptionsSelection';
import type { LoanProductCode, RevolvingPlan } from '../models/loanProductRecords';
import type { LoanApplicationRepo } from '../repositories/loanApplicationRepo';
import {
  isSelection,
  selectionOf,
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
}

const LEARN_RENEWAL_SHOWN = 'isLearnCapitalRenewalShowed';
const SIGNATURE_FILE = 'signature_image.png';
const DEVICE_NOT_MATCH = 'ACR90001';
const DATA_NOT_MATCH = '9992';
const KYC_DATA_INCOMPLETE = '9904';

/** The loan product options: the offer's amounts and tenors, the auto-renew choice, and the road to the application or the plan change. */
export class LoanApplicationOptionsBloc extends Bloc<LoanApplicationOptionsState> {
  constructor(
    private readonly deps: LoanApplicationOptionsDeps,
    revolving?: RevolvingPlan,
  ) {
    super({ type: 'LoanApplicationOptionsInitial', ...withPlan(revolving) });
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
    } catch (error) {
      if (isAxiosError(error) && dioExceptionCode(error) === DEVICE_NOT_MATCH) {
        this.emit({ type: 'LoanApplicationDeviceIdNotMatch', message: dioExceptionText(error) });
        return;
      }
      this.emit({ type: 'LoanApplicationOptionsError', ...plan, message: this.failureText(error), exception: error });
    }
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
   */
  async applyLoanWithLocationDataAndOtpToken(state: OtpRequiredState, otpToken: string | undefined): Promise<void> {
    const product = productAt(state.selectedProductCode, state.selectedProductIndex);
    if (!product) return;
    this.emit({ type: 'LoanApplicationOptionsLoading', ...withPlan(state.revolving) });
    let written: string | undefined;
    try {
      const bytes = state.signature?.imageBytes;
      if (bytes) written = (await this.deps.files.writeBytes('documents', SIGNATURE_FILE, bytes)).uri;
      await this.deps.repo.applyLoanWithLocationDataAndOtpToken({
        productCode: product.productCode,
        isRevolving: state.isAutoRenew,
        accuracy: state.accuracy,
        longitude: state.longitude,
        latitude: state.latitude,
        otpToken,
        signatureFile: written && bytes ? { path: written, data: new Blob([new Uint8Array(bytes)], { type: 'image/png' }) } : undefined,
      });
      this.deps.onApplied();
      this.emit({ type: 'LoanApplicationOptionsSubmitSuccess', ...selectionOf(state, state.signature) });
    } catch (error) {
      const code = isAxiosError(error) ? dioExceptionCode(error) : undefined;
      if (code === DATA_NOT_MATCH) this.emit({ type: 'LoanApplicationOptionsDataNotMatchSubmitError', ...selectionOf(state) });
      else if (code === KYC_DATA_INCOMPLETE) this.emit({ type: 'LoanApplicationOptionsKycDataIncompleteError', ...selectionOf(state) });
      else if (code === DEVICE_NOT_MATCH) this.emit({ type: 'LoanApplicationDeviceIdNotMatch', message: dioExceptionText(error) });
      else
        this.emit({ type: 'LoanApplicationOptionsSubmitError', ...selectionOf(state), message: this.failureText(error), exception: error });
    } finally {
      if (written) await this.deps.files.remove(written).catch(() => undefined);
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

  private async updateRevolvingPlan(state: SelectionState): Promise<void> {
    const product = productAt(state.selectedProductCode, state.selectedProductIndex);
    if (!product) return;
    this.emit({ type: 'LoanApplicationOptionsLoading', ...withPlan(state.revolving) });
    try {
      await this.deps.repo.updateRevolvingPlan(product.productCode, state.isAutoRenew);
      this.deps.onPlanUpdated();
      this.emit({ type: 'LoanApplicationOptionsUpdateSuccess', ...selectionOf(state) });
    } catch (error) {
      if (isAxiosError(error) && dioExceptionCode(error) === DEVICE_NOT_MATCH) {
        this.emit({ type: 'LoanApplicationDeviceIdNotMatch', message: dioExceptionText(error) });
        return;
      }
      this.emit({ type: 'LoanApplicationOptionsSubmitError', ...selectionOf(state), message: this.failureText(error), exception: error });
    }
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
