import { z } from 'zod';

import { listOf, optional, record } from '@/net/api/rest/wireTypes';

/** The wallet kinds the back-end lists; a kind this app does not know reads as `unknown`. */
export type WalletType = 'cooperative' | 'saving' | 'agentCredit' | 'agentPocket' | 'mirevoltWallet' | 'unknown';

const walletTypeOfWireText: Readonly<Record<string, WalletType>> = {
  KoperasiWallet: 'cooperative',
  SavingWallet: 'saving',
  AgentCreditWallet: 'agentCredit',
  AgentPocketWallet: 'agentPocket',
  MirevoltWallet: 'mirevoltWallet',
};

export function walletTypeOf(text: string): WalletType {
  return Object.prototype.hasOwnProperty.call(walletTypeOfWireText, text) ? (walletTypeOfWireText[text] ?? 'unknown') : 'unknown';
}

/** One wallet of the agent as "/v1/transactions/wallets" lists it. */
export const walletSchema = record({
  walletId: optional(z.string()),
  walletType: z.string().transform(walletTypeOf),
  /** Kept as the server sends it (a real number); the home truncates it before summing. */
  balance: z.number().finite(),
  /** "active", "refresh_token_error" or "error" for the linked wallet; the loan status text for the credit wallet. */
  status: optional(z.string()),
});
export type Wallet = z.infer<typeof walletSchema>;

export const walletListSchema = listOf(walletSchema);
