// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { TopUpRoutesLayout } from './TopUpRoutesLayout';
export { TopUpPaymentDetailsRoute } from './pages/TopUpPaymentDetailsPage';
export { TopUpDetailsRoute } from './pages/TopUpDetailsPage';
export { AgenTolvenarPaymentInstructionRoute, PaymentInstructionRoute } from '@/views/transaction/instructions/instructionRoutes';
export { TopUpVirtualAccountInstructionRoute } from './pages/TopUpVirtualAccountInstructionPage';
export { TopUpRoute } from './pages/TopUpPage';
export { TopUpPaymentMethodRoute } from './pages/TopUpPaymentMethodPage';
