import { rechargeStatusFamily, type RechargeStatus } from './transactionStatusFamilies';
import { FamilyStatusWidget } from './transactionStatusWidgetOf';

/** The status view of a recharge or bill transaction. */
export function RechargeStatusWidget({ status }: { status: RechargeStatus }) {
  return <FamilyStatusWidget pill={rechargeStatusFamily.pillOf(status)} />;
}
