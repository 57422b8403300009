// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { TransferRoutesLayout } from './TransferRoutesLayout';
export { BanksListRoute } from './pages/BanksListPage';
export { TransferAmountRoute } from './pages/TransferAmountPage';
export { TransferRecipientDetailsRoute } from './pages/TransferRecipientDetailsPage';
export { TransferTransactionDetailsRoute } from './pages/TransferTransactionDetailsPage';
export { UnverifiedBankAccountNameRoute } from './pages/UnverifiedBankAccountNameRoute';
export { TransferByVaPaymentDetailsRoute } from './pages/TransferByVaPaymentDetailsPage';
export { TransferByVaTransactionDetailsRoute } from './pages/TransferTransactionDetailsPage';
export { PaymentInstructionRoute as TransferInstructionsRoute } from '@/views/transaction/instructions/instructionRoutes';
