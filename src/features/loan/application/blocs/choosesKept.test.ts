import { itTellsTheSameWriteTypedAgain } from '@/test/sameWriteTable';

import type { InFlightLoanApplication } from '../repositories/LoanApplicationLookup';
import { offer } from '../testing/applicationFixtures';
import { choosesKept, type Selection } from './LoanApplicationOptionsState';

/** What the agent chooses on the selection page: the amount (its group of the offer), the tenor, the renewal. */
interface Chosen {
  readonly amountAt: number;
  readonly tenorAt: number;
  readonly isAutoRenew: boolean;
  readonly openedAtMs: number;
}

const selection = ({ amountAt, tenorAt, isAutoRenew }: Chosen): Selection => {
  const productCodes = offer();
  return { productCodes, selectedProductCode: productCodes[amountAt]!, selectedProductIndex: tenorAt, isAutoRenew };
};

/** The application kept as the choice sends it. */
const application = (chosen: Chosen): InFlightLoanApplication => {
  const { selectedProductCode, selectedProductIndex, isAutoRenew } = selection(chosen);
  const product = selectedProductCode.products[selectedProductIndex]!;
  return {
    productCode: product.productCode,
    amount: selectedProductCode.amount,
    formattedDuration: product.formattedDuration,
    isAutoRenew,
    sentAtMs: chosen.openedAtMs,
    knownLoanIds: [],
  };
};

describe('a loan application chosen again while one is not recorded yet', () => {
  itTellsTheSameWriteTypedAgain<Chosen>({
    rule: (earlier, again) => choosesKept(selection(again), application(earlier)),
    typed: (openedAtMs) => ({ amountAt: 0, tenorAt: 0, isAutoRenew: true, openedAtMs }),
    changes: {
      // Rp 3.000.000 for 30 days instead of Rp 1.000.000.
      amountAt: (chosen) => ({ ...chosen, amountAt: 1 }),
      tenorAt: (chosen) => ({ ...chosen, tenorAt: 1 }),
    },
    // The loan a look-up finds carries its amount and tenor only: an application told apart by its renewal alone
    // could be taken for the one kept, so it is held as the same until the agent says it is a new one.
    notChosen: ['isAutoRenew', 'openedAtMs'],
  });
});
