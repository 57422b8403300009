/** Each cash-out provider's logo (its mark on its colour), served at "/guest/images/cashout-<type>.png". */
export const CASH_OUT_LOOKS: Readonly<Record<string, { mark: string; colour: string }>> = {
  qris: { mark: 'QR', colour: '#C62828' },
  zub: { mark: 'KT', colour: '#4527A0' },
  atm_card: { mark: 'ATM', colour: '#00695C' },
};

export const cashOutPicturePath = (type: string) => `/guest/images/cashout-${type}.png`;
