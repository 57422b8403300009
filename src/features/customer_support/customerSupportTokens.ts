import { token } from '@/core';

import type { CustomerSupportTicketListBloc } from './blocs/CustomerSupportTicketListBloc';
import type { TicketListBloc } from './blocs/TicketListBloc';
import type { CustomerSupportRepo } from './repositories/CustomerSupportRepo';

/** The support tickets' bindings; each host module (support, inbox) binds its own. */
export const CustomerSupportTokens = {
  CustomerSupportRepo: token<CustomerSupportRepo>('CustomerSupportRepo'),
  TicketListBloc: token<TicketListBloc>('TicketListBloc'),
  CustomerSupportTicketListBloc: token<CustomerSupportTicketListBloc>('CustomerSupportTicketListBloc'),
} as const;
