import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { sendCertain } from '@/net/outcome/sendCertain';
import type { AnalyticsManager } from '@/shell/analytics/AnalyticsManager';
import { LatencyGuaranteeEvent } from '@/shell/analytics/events/LatencyGuaranteeEvent';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { pushAdminFeeThenPrintReceipt, pushAdminFeeThenShareReceipt, pushBluetoothDevicePage, type AppNavigator } from '@/shell/navigation';
import type { ShareFiles } from '@/shell/utils/ShareFiles';
import { lookUpKeptWrites, LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { transferStatusFamily } from '@/views/transaction/status/transactionStatusFamilies';

import { profitFromSellingPrice } from '../../models/agentProfit';
import { latencyGuaranteeClaimToJson } from '../../models/transactionRecords';
import type { ClaimCertainty, InFlightClaim } from '../../repositories/lostClaims';
import type { TransactionRepo } from '../../repositories/TransactionRepo';
import type { TransactionListUpdates } from '../list/TransactionTabBloc';
import { latencyGuaranteeOperatorType } from './latencyGuaranteeOperatorType';
import type { TransactionDetailsState } from './TransactionDetailsState';

/** A call whose answer says `success` but not true has not happened. */
export class UnsuccessfulAnswerError extends Error {
  constructor(what: string) {
    super(`${what}: the server did not confirm success`);
    this.name = 'UnsuccessfulAnswerError';
  }
}

export interface TransactionDetailsBlocDeps {
  repo: TransactionRepo;
  transactionTab: TransactionListUpdates;
  navigator: AppNavigator;
  shareFiles: Pick<ShareFiles, 'shareText' | 'shareReceiptMessageAndImage'>;
  analytics: Pick<AnalyticsManager, 'trackEvent'>;
  now?: () => Date;
  /** The on-time guarantee claim kept in flight while it is sent, for this page's contract. */
  claims?: ClaimCertainty;
}

/**
 * The detail logic every product's detail page binds: load, cancel, settle
 * the agent's profit before a receipt leaves the shop, print, share, and
 * claim the on-time guarantee. Every request for a contract uses this
 * holder's own contract id, never one inside passed details.
 */
export class TransactionDetailsBloc extends Bloc<TransactionDetailsState> {
  private readonly now: () => Date;
  /**
   * A claim of this contract whose outcome is not known yet (its answer lost,
   * or a reload or a back during its call): looked up as the claim's card
   * opens; while it is not known, the card offers only "Cek Status".
   */
  readonly lostClaim: LostWriteBloc<InFlightClaim, TransactionDetails> | null;

  constructor(
    private readonly deps: TransactionDetailsBlocDeps,
    readonly contractId: string | null,
    readonly preContractId: string | null,
    initialState?: TransactionDetailsState,
  ) {
    super(initialState ?? { type: 'TransactionDetailsInitial', transactionDetails: null, showContactService: true });
    this.now = deps.now ?? (() => new Date());
    this.lostClaim = deps.claims ? new LostWriteBloc(deps.claims) : null;
    this.lostClaim?.subscribe((next) => {
      if (next.type === 'LostWriteFound') {
        this.lostClaim?.acknowledge();
        this.loaded(next.value, true);
      } else if (next.type === 'LostWriteNotMade') {
        this.lostClaim?.acknowledge();
        this.emit({
          type: 'TransactionDetailsError',
          message: AppStrings.latencyGuaranteeClaimNotMade,
          transactionDetails: this.details,
          showContactService: true,
        });
      }
    });
  }

  protected override onClose(): void {
    this.lostClaim?.close();
  }

  private get details(): TransactionDetails | null {
    return this.state.transactionDetails;
  }

  private loading(showContactService = true) {
    this.emit({ type: 'TransactionDetailsLoading', transactionDetails: this.details, showContactService });
  }

  private failed(error: unknown) {
    this.emit({
      type: 'TransactionDetailsError',
      message: dioExceptionText(error),
      transactionDetails: this.details,
      showContactService: true,
    });
  }

  private initial() {
    this.emit({ type: 'TransactionDetailsInitial', transactionDetails: this.details, showContactService: true });
  }

  private loaded(details: TransactionDetails, showContactService = true) {
    this.emit({ type: 'TransactionDetailsLoaded', transactionDetails: details, showContactService });
  }

  /** Whether the contact-support entry is offered; an absent switch counts as disabled. */
  get isCustomerServiceEnabled(): boolean {
    const details = this.details;
    return details != null && details.disableCsButton === false;
  }

  /** A load asked for while one runs: its answer may predate what the asker knows (a completion push). */
  private loadAgain = false;
  private loadRunning = false;

  /**
   * Loads the contract (or the pre-contract). Nothing new starts while a load
   * or another request runs; a load asked for meanwhile runs once, after the
   * running load, so a status change announced during a load is not lost.
   */
  async fetchTransactionDetails(): Promise<void> {
    if (this.state.type === 'TransactionDetailsLoading') {
      if (this.loadRunning) this.loadAgain = true;
      return;
    }
    this.loadRunning = true;
    try {
      do {
        this.loadAgain = false;
        await this.loadOnce();
      } while (this.loadAgain);
    } finally {
      this.loadRunning = false;
    }
  }

  private async loadOnce(): Promise<void> {
    this.loading();
    try {
      const contractId = this.contractId;
      const details = contractId
        ? await this.deps.repo.fetchContract(contractId)
        : await this.deps.repo.fetchPreContract(this.requiredPreContractId());
      if (contractId) this.deps.transactionTab.updateTransactionStatus(contractId, details.status);
      this.loaded(details, this.showContactServiceFor(details));
    } catch (error) {
      this.failed(error);
    }
  }

  /** A transfer still processing offers support only once its assurance time has passed. */
  private showContactServiceFor(details: TransactionDetails): boolean {
    if (transactionTypeOf(details) !== TransactionType.transfer) return true;
    if (transferStatusFamily.parse(details.status) !== 'processing') return true;
    const until = details.metadata?.['withdrawalAssuranceUntil'];
    if (typeof until !== 'string') return false;
    const time = Date.parse(until);
    return Number.isFinite(time) && time < this.now().getTime();
  }

  setTransactionDetails(details: TransactionDetails): void {
    this.loaded(details, true);
  }

  async cancelPreTransaction(): Promise<void> {
    const show = this.state.showContactService;
    this.loading(show);
    try {
      const id = this.requiredPreContractId();
      const details = await this.deps.repo.cancelPreTransaction(id);
      this.deps.transactionTab.updateTransactionStatus(id, details.status);
      this.loaded(details, show);
    } catch (error) {
      this.failed(error);
    }
  }

  async cancelTransaction(): Promise<void> {
    this.loading();
    try {
      const id = this.requiredContractId();
      const details = await this.deps.repo.cancelTransaction(id);
      this.deps.transactionTab.updateTransactionStatus(id, details.status);
      this.loaded(details, true);
    } catch (error) {
      this.failed(error);
    }
  }

  /** Print: the profit is settled first, by the cashier's selling price or on the admin-fee page. */
  preparePrintedReceiptAndPushToCorrectPage(details: TransactionDetails): Promise<void> {
    return this.receiptAction(
      details,
      () => this.getReceiptAndPushToBluetoothDeviceListPage(details),
      () => pushAdminFeeThenPrintReceipt(this.deps.navigator, details, () => this.fetchTransactionDetails()),
    );
  }

  prepareSharedReceiptAndShareFiles(details: TransactionDetails): Promise<void> {
    return this.receiptAction(
      details,
      () => this.getSharedMessageAndImageUrlThenShareReceipt(),
      () => pushAdminFeeThenShareReceipt(this.deps.navigator, details),
    );
  }

  private async receiptAction(details: TransactionDetails, settled: () => Promise<void>, notSettled: () => Promise<void>): Promise<void> {
    if (details.agentProfit != null) {
      await settled();
      return;
    }
    if (await this.hasSellingPriceThenSubmitAdminFee(details)) await settled();
    else await notSettled();
  }

  /** True when the cashier's selling price gave a profit and it was recorded. */
  private async hasSellingPriceThenSubmitAdminFee(details: TransactionDetails): Promise<boolean> {
    this.loading();
    try {
      const contractId = this.requiredContractId();
      const { price } = await this.deps.repo.getSellingPriceByContractId(contractId);
      const profit = profitFromSellingPrice(price, details.totalAmount);
      if (profit <= 0) {
        this.initial();
        return false;
      }
      const answer = await this.deps.repo.submitAdminFee(contractId, profit);
      if (answer.success !== true) throw new UnsuccessfulAnswerError('agent profit');
      this.loaded(Object.freeze({ ...details, agentProfit: profit }), true);
      return true;
    } catch (error) {
      this.failed(error);
      return false;
    }
  }

  async getReceiptAndPushToBluetoothDeviceListPage(details: TransactionDetails): Promise<void> {
    this.loading();
    try {
      const receipt = await this.deps.repo.contractBluetoothReceipt(this.requiredContractId());
      void pushBluetoothDevicePage(this.deps.navigator, details, receipt.text ?? '');
      this.initial();
    } catch (error) {
      this.failed(error);
    }
  }

  async getBluetoothReceipt(): Promise<void> {
    this.loading();
    try {
      const receipt = await this.deps.repo.contractBluetoothReceipt(this.requiredContractId());
      const details = this.details ?? transactionDetailsSchema.parse({});
      this.emit({
        type: 'TransactionDetailsSuccessGetBluetoothReceipt',
        receiptText: receipt.text ?? '',
        transactionDetails: details,
        showContactService: true,
      });
    } catch (error) {
      this.failed(error);
    }
  }

  async getSharedMessageAndImageUrlThenShareReceipt(): Promise<void> {
    this.loading();
    try {
      const contractId = this.requiredContractId();
      const message = (await this.deps.repo.generateSharedText(contractId)).message ?? '';
      const { imageUrl } = await this.deps.repo.getImageUrl(contractId);
      if (imageUrl) await this.deps.shareFiles.shareReceiptMessageAndImage(message, imageUrl);
      else void this.deps.shareFiles.shareText(message);
      this.initial();
    } catch (error) {
      this.failed(error);
    }
  }

  async getSharedMessage(): Promise<void> {
    this.loading();
    try {
      const contractId = this.requiredContractId();
      const [text, image] = await Promise.all([this.deps.repo.generateSharedText(contractId), this.deps.repo.getImageUrl(contractId)]);
      this.emit({
        type: 'TransactionDetailsSuccessGetSharedImgAndMessage',
        sharedMessage: text.message ?? null,
        imageUrl: image.imageUrl ?? null,
        transactionDetails: this.details,
        showContactService: true,
      });
    } catch (error) {
      this.failed(error);
    }
  }

  /**
   * Files the claim. Kept in flight while it is sent: an answer that does not
   * say whether it was filed is looked up on the contract before anything is
   * told, and no second claim is sent while one is not known yet.
   */
  async claimLatencyGuarantee(): Promise<void> {
    const details = this.details;
    const claims = this.deps.claims;
    // Not recorded yet, a claim may go again: it is looked up first, and the back-end takes a contract's claim once.
    if (this.lostClaim && this.lostClaim.state.type !== 'LostWriteNone' && this.lostClaim.state.type !== 'LostWriteNotRecorded') return;
    const type = details ? transactionTypeOf(details) : TransactionType.unknown;
    this.deps.analytics.trackEvent(LatencyGuaranteeEvent.claimSubmit(latencyGuaranteeOperatorType(type)));
    this.loading();
    const withClaim = (answer: { latencyGuaranteeClaim: Parameters<typeof latencyGuaranteeClaimToJson>[0] }) => {
      if (!details) throw new Error('No details to attach the claim to');
      return Object.freeze({ ...details, latencyGuaranteeClaim: latencyGuaranteeClaimToJson(answer.latencyGuaranteeClaim) });
    };
    try {
      const contractId = this.requiredContractId();
      if (!claims) {
        this.loaded(withClaim(await this.deps.repo.claimLatencyGuarantee(contractId)), true);
        return;
      }
      const earlier = await lookUpKeptWrites(claims, (kept) => kept.contractId === contractId);
      if (earlier) {
        this.loaded(earlier.value, true);
        return;
      }
      const claim: InFlightClaim = { contractId, sentAtMs: claims.now() };
      const outcome = await sendCertain(claims, claim, () => this.deps.repo.claimLatencyGuarantee(contractId));
      switch (outcome.kind) {
        case 'answered':
          this.loaded(withClaim(outcome.answer), true);
          return;
        case 'found':
          this.loaded(outcome.value, true);
          return;
        case 'notMade':
          this.emit({
            type: 'TransactionDetailsError',
            message: AppStrings.latencyGuaranteeClaimNotMade,
            transactionDetails: this.details,
            showContactService: true,
          });
          return;
        case 'notRecorded':
        case 'unknown':
          this.lostClaim?.hold(claim, outcome.kind);
          this.initial();
          return;
        case 'refused':
          this.failed(outcome.error);
          return;
      }
    } catch (error) {
      this.failed(error);
    }
  }

  private requiredContractId(): string {
    if (!this.contractId) throw new Error(AppStrings.unknownError);
    return this.contractId;
  }

  private requiredPreContractId(): string {
    if (!this.preContractId) throw new Error(AppStrings.unknownError);
    return this.preContractId;
  }
}
