import { bind, defineModule } from '@/core';
import { HomeModuleSlot } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import {
  CustomerSupportApiClient,
  CustomerSupportRepo,
  CustomerSupportTicketListBloc,
  CustomerSupportTokens,
  TicketListBloc,
} from '@/features/customer_support';

import { NotificationBloc } from './blocs/NotificationBloc';
import { NotificationDetailBloc } from './blocs/NotificationDetailBloc';
import { INBOX_MODULE, InboxTokens as T } from './inboxTokens';
import type { InboxRepo } from './repositories/InboxRepo';

/** The rows live in the home's repository, so they outlast each visit to the inbox. */
const inboxRepo = (): InboxRepo => HomeModuleSlot.get(T.InboxRepo);

/**
 * "/notification": the inbox list and its detail page, and the ticket tab's
 * own support holders (kept while the inbox is open, whichever tab shows).
 */
export const InboxModule = defineModule(INBOX_MODULE, () => [
  bind.singleton(T.NotificationBloc, (i) => new NotificationBloc(inboxRepo())),
  bind.singleton(T.NotificationDetailBloc, (i) => new NotificationDetailBloc(inboxRepo(), i.get(T.NotificationBloc))),
  bind.singleton(
    CustomerSupportTokens.CustomerSupportRepo,
    (i) => new CustomerSupportRepo(CustomerSupportApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio))),
  ),
  bind.singleton(CustomerSupportTokens.TicketListBloc, (i) => new TicketListBloc(i.get(CustomerSupportTokens.CustomerSupportRepo))),
  bind.singleton(
    CustomerSupportTokens.CustomerSupportTicketListBloc,
    (i) => new CustomerSupportTicketListBloc(i.get(CustomerSupportTokens.CustomerSupportRepo)),
  ),
]);
