import { itTellsTheSameWriteTypedAgain } from '@/test/sameWriteTable';

import { sameTopUpOrder } from './keptTopUpOrders';
import type { InFlightTopUpOrder } from './WaitingTopUpLookup';

// Both top-up roads (Top Up and the linked-wallet top-up) hold an order back by this rule (`sendTopUpOrder`).
describe('a top-up order typed again', () => {
  itTellsTheSameWriteTypedAgain<InFlightTopUpOrder>({
    rule: sameTopUpOrder,
    typed: (at) => ({ amount: 200_000, paymentMethodId: 12, methodName: 'BNI', sentAtMs: at }),
    changes: {
      amount: (order) => ({ ...order, amount: 250_000 }),
      paymentMethodId: (order) => ({ ...order, paymentMethodId: 13, methodName: 'BRI' }),
    },
    // The method's name comes with the method chosen.
    notChosen: ['methodName', 'sentAtMs'],
  });
});
