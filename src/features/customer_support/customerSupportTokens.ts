import { token } from '@/core';
import type { QrisTransactionListBloc, QrisTransactionsRepo } from '@/features/qris';
import type { SelfHelpTransactionListBloc } from '@/features/selfhelp';
import type { TransactionRepo } from '@/features/transactions';

import type { CreateTicketBloc, CreateTopupTicketBloc } from './blocs/CreateTicketBloc';
import type { CreateTopUpCSReportPageBloc } from './blocs/CreateTopUpCSReportPageBloc';
import type { CustomerSupportChatBloc } from './blocs/CustomerSupportChatBloc';
import type { CustomerSupportCreateReportBloc } from './blocs/CustomerSupportCreateReportBloc';
import type { CustomerSupportTicketListBloc } from './blocs/CustomerSupportTicketListBloc';
import type {
  CustomerSupportFeedbackReasonBloc,
  CustomerSupportReviewBloc,
  CustomerSupportTicketRatingBloc,
} from './blocs/HelpDeskReviewBlocs';
import type { TicketChatsBloc } from './blocs/TicketChatsBloc';
import type { TicketFormBloc } from './blocs/TicketFormBloc';
import type { TicketListBloc } from './blocs/TicketListBloc';
import type { RatingQuestionsBloc, RatingSubmissionBloc, TicketRatingStatusBloc } from './blocs/TicketRatingBlocs';
import type { TopupTicketFormBloc } from './blocs/TopupTicketFormBloc';
import type { CustomerSupportRepo } from './repositories/CustomerSupportRepo';

/** The support tickets' bindings; each host module (support, inbox) binds its own. */
export const CustomerSupportTokens = {
  CustomerSupportRepo: token<CustomerSupportRepo>('CustomerSupportRepo'),
  TicketListBloc: token<TicketListBloc>('TicketListBloc'),
  CustomerSupportTicketListBloc: token<CustomerSupportTicketListBloc>('CustomerSupportTicketListBloc'),
  CustomerSupportCreateReportBloc: token<CustomerSupportCreateReportBloc>('CustomerSupportCreateReportBloc'),
  CreateTopUpCSReportPageBloc: token<CreateTopUpCSReportPageBloc>('CreateTopUpCSReportPageBloc'),
  CustomerSupportChatBloc: token<CustomerSupportChatBloc>('CustomerSupportChatBloc'),
  CustomerSupportTicketRatingBloc: token<CustomerSupportTicketRatingBloc>('CustomerSupportTicketRatingBloc'),
  CustomerSupportReviewBloc: token<CustomerSupportReviewBloc>('CustomerSupportReviewBloc'),
  CustomerSupportFeedbackReasonBloc: token<CustomerSupportFeedbackReasonBloc>('CustomerSupportFeedbackReasonBloc'),
  CreateTicketBloc: token<CreateTicketBloc>('CreateTicketBloc'),
  TicketFormBloc: token<TicketFormBloc>('TicketFormBloc'),
  CreateTopupTicketBloc: token<CreateTopupTicketBloc>('CreateTopupTicketBloc'),
  TopupTicketFormBloc: token<TopupTicketFormBloc>('TopupTicketFormBloc'),
  TransactionRepo: token<TransactionRepo>('CustomerSupportTransactionRepo'),
  DigitalTransactionListBloc: token<SelfHelpTransactionListBloc>('DigitalTransactionListBloc'),
  QrisTransactionsRepo: token<QrisTransactionsRepo>('CustomerSupportQrisTransactionsRepo'),
  QrisTransactionListBloc: token<QrisTransactionListBloc>('CustomerSupportQrisTransactionListBloc'),
  TicketChatsBloc: token<TicketChatsBloc>('TicketChatsBloc'),
  TicketRatingStatusBloc: token<TicketRatingStatusBloc>('TicketRatingStatusBloc'),
  RatingQuestionsBloc: token<RatingQuestionsBloc>('RatingQuestionsBloc'),
  RatingSubmissionBloc: token<RatingSubmissionBloc>('RatingSubmissionBloc'),
} as const;
