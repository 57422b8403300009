/**
 * The pages push messages open. Ids come from the message, so each is one
 * encoded path segment: a value like "../x" cannot reach another route.
 */
const segment = (id: string | number) => encodeURIComponent(String(id));

export const PushRoutes = {
  landing: '/landing',
  inbox: '/notification',
  inboxDetail: '/notification/detail',
  userSegmentation: '/userSegmentation',
  debtBook: '/varoraApp/catatUtang',
  suspiciousLogin: '/hybridLogin/securityQuestionSuspiciousLogin',
  walletMutation: '/mutation',
  qrCodeDisplay: '/qris/qrCodeDisplay',
  userCoupon: '/user_coupon',
  qrisMerchantRegistrationRejected: '/qris/merchantRegistration/rejected',

  topUpContractDetails: (contractId: string) => `/topup/contract/${segment(contractId)}`,
  transferContractDetails: (contractId: string) => `/transfer/contract/${segment(contractId)}`,
  transferVaContractDetails: (contractId: string) => `/transfer/VA/contract/${segment(contractId)}`,
  /** The QRIS cash-out kind's contract page. */
  cashOutQrContractDetails: (contractId: string) => `/withdrawal/qrContract/${segment(contractId)}`,
  qrisContractDetails: (contractId: string) => `/qris/contract/${segment(contractId)}`,
  supportChat: (id: number) => `/customerSupport/chat/${segment(id)}`,
  ticketChats: (id: number) => `/customerSupport/tickets/${segment(id)}/chats`,
} as const;
