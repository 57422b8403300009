/** The fee of each cash-in channel (whole rupiah). */
export const STORE_FEE = 5_000;
export const AGENT_FEE = 2_500;

/** The channels in the order offered; the picture of each is "/guest/images/cashin-<key>.png". */
export const CASH_IN_CHANNELS = [
  { key: 'indomaret', type: 'convenienceStore', name: 'Indomaret', prices: STORE_FEE, mark: 'IM', colour: '#1565C0' },
  { key: 'dovamir', type: 'zub', name: 'Agen Dovamir', prices: AGENT_FEE, mark: 'AD', colour: '#4527A0' },
  { key: 'pos', type: 'posIndonesia', name: 'Kantor Pos', prices: 7_500, mark: 'KP', colour: '#EF6C00' },
] as const;
