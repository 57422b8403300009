/*
 * Stacks the status part of a prepaid detail page, with two independent switches deciding what
 * appears. Transaction assurance governs the refund banner and the delivery timer, the latency
 * guarantee flag governs the claim section, and the header is drawn in either case. The component
 * keeps no state: a claim goes to the details bloc, a share opens the status-link sheet and a
 * refresh returns to the caller.
 */
import { DateFormatter } from '@/design/format/DateFormatter';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AppNavigator } from '@/shell/navigation';
import type { ScrollNotifier } from '@/views/tooltip';
import { TransactionRefundInfoBanner } from '@/views/transaction/payment/TransactionRefundInfoBanner';
import { TransactionShareStatusBottomSheet } from '@/views/transaction/share/TransactionShareStatusBottomSheet';
import { RechargeStatusWidget } from '@/views/transaction/status/RechargeStatusWidget';
import { rechargeStatus, type RechargeStatus } from '@/views/transaction/status/transactionStatusFamilies';
import type { TransactionTimerStageBloc } from '@/views/transaction/timer/TransactionTimerStageBloc';
import { TransactionTimerStageSection } from '@/views/transaction/timer/TransactionTimerStageSection';
import { TransactionHeader } from '@/views/transaction/TransactionHeader';
import {
  isRechargeRefundEligible,
  latencyGuaranteeClaimOf,
  LatencyGuaranteeClaimSection,
  type TransactionDetailsBloc,
  type TransactionDetailsState,
} from '@/features/transactions';

export interface DetailsStatusSectionsProps {
  details: TransactionDetails;
  /**
   * The refund check is given this state and the rechargeStatus mapper, not `status`, so both
   * should come from the same load or the banner and the header can disagree.
   */
  state: TransactionDetailsState;
  status: RechargeStatus;
  note: string | null | undefined;
  statusLink: string;
  bloc: TransactionDetailsBloc;
  /**
   * Only handed on here, neither started nor closed; useDetailsPageLifecycle creates such a bloc,
   * sets its stage from loaded details and closes it on unmount.
   */
  timer: TransactionTimerStageBloc;
  navigator: AppNavigator;
  scroll: ScrollNotifier;
  isAssuranceOn: boolean;
  isLatencyGuaranteeOn: boolean;
  latencyTooltip?: { shouldShow(): boolean; markViewed(): void };
  onRefresh: () => void;
}

/** The top of a prepaid detail page: refund banner, header, on-time guarantee and the delivery timer. */
export function DetailsStatusSections(p: DetailsStatusSectionsProps) {
  // The header prefers the pre-contract id: with preContractId `P-1` and contractId `C-9` it shows
  // `P-1`, and the contract id appears only when the first is null or undefined. A missing
  // createdAt gives an empty date instead of reaching the formatter.
  const { details } = p;
  return (
    <>
      {p.isAssuranceOn && isRechargeRefundEligible(p.state, rechargeStatus) ? <TransactionRefundInfoBanner /> : null}
      <TransactionHeader
        orderId={details.preContractId ?? details.contractId ?? ''}
        dateText={details.createdAt ? DateFormatter.formattedTimeFromISODate(details.createdAt) : ''}
        note={p.note}
        statusView={<RechargeStatusWidget status={p.status} />}
      />
      {p.isLatencyGuaranteeOn ? (
        <LatencyGuaranteeClaimSection
          latencyGuaranteeEnabled={details.latencyGuaranteeEnabled}
          rechargeStatus={p.status}
          claim={latencyGuaranteeClaimOf(details)}
          onClaim={() => void p.bloc.claimLatencyGuarantee()}
          lostClaim={p.bloc.lostClaim}
          navigator={p.navigator}
          tooltip={p.latencyTooltip}
          scrollListenable={p.scroll}
        />
      ) : null}
      {p.isAssuranceOn ? (
        <TransactionTimerStageSection
          bloc={p.timer}
          onShare={() => void TransactionShareStatusBottomSheet.show(p.statusLink)}
          onRefresh={p.onRefresh}
        />
      ) : null}
    </>
  );
}
