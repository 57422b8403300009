/** The type codes of the push messages about a transaction's outcome. */
export const PushMessageType = {
  withdrawalComplete: '101',
  withdrawalFailed: '102',
  rechargeComplete: '109',
  rechargeRefund: '110',
  completedDisbursementLatencyGuaranteeClaim: '170',
} as const;
