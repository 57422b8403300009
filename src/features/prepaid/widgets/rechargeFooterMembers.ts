/** What one product's detail footer does differently from the others. */
export interface RechargeFooterMember {
  /** Where a new transaction starts (with every page above the home removed). */
  readonly inputRoute: string;
  /** The new transaction's input opens with the customer's number filled in. */
  readonly passesDestination: boolean;
  /** With transaction assurance on, a processing sale shows the share-link and cashier footer. */
  readonly shareLinkWhileProcessing: boolean;
  /** The page is told of a tap on new transaction (its analytics event). */
  readonly tracksNewTransaction: boolean;
}

const member = (
  inputRoute: string,
  passesDestination: boolean,
  shareLinkWhileProcessing: boolean,
  tracksNewTransaction: boolean,
): RechargeFooterMember => Object.freeze({ inputRoute, passesDestination, shareLinkWhileProcessing, tracksNewTransaction });

/** The six prepaid detail pages' footers. */
export const rechargeFooterMembers = {
  data: member('/mobile_data', true, true, true),
  mobile: member('/mobile', true, true, true),
  eWallet: member('/emoney', false, false, false),
  electricity: member('/electricity', true, false, false),
  game: member('/game_voucher', false, false, false),
  googleVoucher: member('/googleVoucher', false, false, false),
} as const;
