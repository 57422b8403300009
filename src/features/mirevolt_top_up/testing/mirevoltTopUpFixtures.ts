import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { paymentOptionSchema } from '@/features/transactions';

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
