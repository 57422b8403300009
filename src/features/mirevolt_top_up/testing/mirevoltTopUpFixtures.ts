import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import type { InFlightTopUpOrder, WaitingTopUpResult } from '@/net/outcome/WaitingTopUpLookup';
import { paymentOptionSchema } from '@/features/transactions';
import { keptTopUpOrderStore } from '@/test/keptTopUpOrderStore';

import { MirevoltTopUpPaymentMethodBloc } from '../blocs/MirevoltTopUpPaymentMethodBloc';

/** One open group with one method, BNI (12): enough for an order. */
export const virtualAccountGroup = paymentOptionSchema.parse({
  id: 'virtualAccount',
  title: 'Transfer Virtual Account',
  isOpen: true,
  list: [{ paymentMethodId: 12, name: 'Bank BNI', isOperational: true }],
});

/** The pre-contract of a Rp 250.000 top-up offering that group. */
export const preContractOf250k = transactionDetailsSchema.parse({
  amount: 250_000,
  totalAmount: 250_000,
  paymentOptions: [virtualAccountGroup],
});

/**
 * The order holder with an earlier Rp 250.000 order left in flight (a reload,
 * a page left during the call); its look-ups answer `first`, then what
 * `lookUpFinds` says. `confirmPayment` records any order sent.
 */
export function holderWithLostOrder(
  first: WaitingTopUpResult,
  {
    sentAtMs = 1,
    now = (): number => 2,
    marks = {},
  }: { sentAtMs?: number; now?: () => number; marks?: Pick<InFlightTopUpOrder, 'repeated' | 'madeTwice' | 'several' | 'contractId'> } = {},
) {
  const kept = keptTopUpOrderStore([{ amount: 250_000, paymentMethodId: 12, sentAtMs, ...marks }]);
  let answer = first;
  let lookUps = 0;
  const confirmPayment = jest.fn();
  const bloc = new MirevoltTopUpPaymentMethodBloc(
    { confirmPayment },
    {
      lookup: { lookUp: async () => ((lookUps += 1), answer) },
      inFlight: kept,
      now,
      logError: () => undefined,
    },
  );
  return {
    bloc,
    kept,
    confirmPayment,
    lookUps: () => lookUps,
    lookUpFinds: (next: WaitingTopUpResult) => (answer = next),
  };
}
