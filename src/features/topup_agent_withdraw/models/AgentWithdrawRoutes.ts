/**
 * Holds the flow's page paths, with the later steps under root.
 */
export const AgentWithdrawRoutes = {
  root: '/topup_agent_withdraw',
  inputPaymentCode: '/topup_agent_withdraw/inputPaymentCodePage',
  confirmRecipientData: '/topup_agent_withdraw/confirmRecipientDataPage',
} as const;
