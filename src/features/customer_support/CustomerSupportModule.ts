/*
 * Wires the customer support feature: it binds tokens to the repositories and blocs its pages use.
 * Repositories and the ticket list are singletons shared by the module, while the other blocs are
 * factories, built anew for each request. Two desks, the help centre and the help desk, run side
 * by side, and the helpers here give each its own lookup and storage keys for reports and messages
 * whose outcome may still be open. Those records live in the shared preferences, so blocs built
 * separately for one desk still see the same ones.
 */
import { randomUUID } from 'expo-crypto';

import { bind, defineModule, type Injector } from '@/core';
import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';
import { keptWrites } from '@/net/outcome/sendCertain';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags';
import { SharedPreferencesKeys } from '@/shell/preferences';
import { logGenericError } from '@/shell/utils/logGenericError';
import { QrisTransactionListBloc, QrisTransactionsRepo } from '@/features/qris';
import { SelfHelpTransactionListBloc } from '@/features/selfhelp';
import { TransactionRepo } from '@/features/transactions';

import type { CommentCertainty } from './blocs/CommentInFlight';
import { CreateTicketBloc, CreateTopupTicketBloc, type TicketCertainty } from './blocs/CreateTicketBloc';
import { CreateTopUpCSReportPageBloc } from './blocs/CreateTopUpCSReportPageBloc';
import { CustomerSupportChatBloc } from './blocs/CustomerSupportChatBloc';
import { CustomerSupportCreateReportBloc } from './blocs/CustomerSupportCreateReportBloc';
import { CustomerSupportTicketListBloc } from './blocs/CustomerSupportTicketListBloc';
import { CustomerSupportFeedbackReasonBloc, CustomerSupportReviewBloc, CustomerSupportTicketRatingBloc } from './blocs/HelpDeskReviewBlocs';
import { deskReportKeys, ticketCertaintyOver } from './blocs/ReportInFlight';
import { TicketChatsBloc } from './blocs/TicketChatsBloc';
import { TicketFormBloc } from './blocs/TicketFormBloc';
import { TicketListBloc, type ReportTwins } from './blocs/TicketListBloc';
import { RatingQuestionsBloc, RatingSubmissionBloc, TicketRatingStatusBloc } from './blocs/TicketRatingBlocs';
import { TopupTicketFormBloc } from './blocs/TopupTicketFormBloc';
import { CustomerSupportTokens as T } from './customerSupportTokens';
import { CommentLookup, inFlightCommentSchema } from './repositories/CommentLookup';
import { CustomerSupportApiClient } from './repositories/CustomerSupportApiClient';
import { CustomerSupportRepo } from './repositories/CustomerSupportRepo';
import { TicketLookup } from './repositories/TicketLookup';
import { base64Of } from './utils/ticketAttachment';

/**
 * Names the module in the defineModule call below; exported so that other code can refer to it
 * without repeating the text.
 */
export const CUSTOMER_SUPPORT_MODULE = 'CustomerSupportModule';

/** The help centre's largest chat image, in units of 1,048,576 bytes. */
export const MAX_CHAT_ATTACHMENT_KEY = 'hep_center_max_attachment_size_in_mb';
/**
 * Used when the remote value is 0 or not a number. In the units described above, 5 comes to
 * 5,242,880 bytes.
 */
const MAX_CHAT_ATTACHMENT_DEFAULT = 5;

/**
 * One object for both help desk report blocs. The help desk chat takes the same base64Of function
 * directly.
 */
const uploads = { readBase64: base64Of };

/** Each desk's two forms keep one report in flight: the agent sends one at a time. */
const ticketCertainty = (i: Injector, desk: 'helpCentre' | 'helpDesk'): TicketCertainty => {
  // Each call builds a new certainty, yet nothing is lost between forms: the ordinary and the
  // top-up form of a desk pass the same desk and so reach the same stored report.
  const repo = i.get(T.CustomerSupportRepo);
  // The lookup and the storage keys must come from the same desk. Mixed up, a report kept for one
  // desk would be searched for among the other's tickets.
  const lookup = desk === 'helpCentre' ? TicketLookup.helpCentre(repo) : TicketLookup.helpDesk(repo);
  return ticketCertaintyOver(lookup, i.get(RootTokens.SharedPreferencesManager), deskReportKeys(desk), {
    // Wrapped so that the clock is read when a report is handled, not when the bloc is built.
    now: () => Date.now(),
    recordError: logGenericError,
  });
};

/** The help centre's reports kept in flight that the agent went on from, counted among its tickets. */
const reportTwins = (i: Injector): ReportTwins => {
  // Built only for its store. Using the same helper as the help centre forms guarantees the same
  // keys, so the ticket list sees exactly what those forms have kept.
  const { inFlight } = ticketCertainty(i, 'helpCentre');
  const lookup = TicketLookup.helpCentre(i.get(T.CustomerSupportRepo));
  return {
    // Reads the store on each call, so the long-lived ticket list doesn't work from an old copy.
    // The strict comparison leaves out records where repeated is false or absent.
    repeated: () => keptWrites(inFlight).filter((report) => report.repeated === true),
    countAlike: (report) => lookup.countAlike(report),
    // A failed clear is logged and swallowed, so the caller's promise still resolves. The record
    // may then remain and be returned by repeated again.
    drop: (report) => inFlight.clear(report).catch(logGenericError),
  };
};

/** A chat keeps one message in flight per ticket. */
const commentCertainty =
  (i: Injector, desk: 'helpCentre' | 'helpDesk') =>
  (ticketId: number): CommentCertainty => {
    // Runs once a bloc supplies its ticket id. The injector and the desk are fixed earlier, in the
    // binding, so a chat bloc can ask for its ticket's certainty without knowing either.
    const repo = i.get(T.CustomerSupportRepo);
    // Picked by the same test as the storage key below; the two choices have to agree, or a kept
    // message would be looked for in the other desk's chats.
    const lookup = desk === 'helpCentre' ? CommentLookup.helpCentre(repo) : CommentLookup.helpDesk(repo);
    const key =
      desk === 'helpCentre'
        ? SharedPreferencesKeys.helpCentreCommentInFlight(ticketId)
        : SharedPreferencesKeys.helpDeskCommentInFlight(ticketId);
    // Parts are handed over separately here, unlike the reports, whose lookup and store are
    // combined by ticketCertaintyOver.
    return {
      lookup,
      inFlight: new InFlightRecordStore(i.get(RootTokens.SharedPreferencesManager), key, inFlightCommentSchema),
      now: () => Date.now(),
      recordError: logGenericError,
    };
  };

/**
 * "/customerSupport": one repository and ticket list for the module's life;
 * every page gets its own form, chat and rating holders.
 */
export const CustomerSupportModule = defineModule(CUSTOMER_SUPPORT_MODULE, () => [
  bind.singleton(
    T.CustomerSupportRepo,
    (i) => new CustomerSupportRepo(CustomerSupportApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio))),
  ),
  bind.singleton(T.TicketListBloc, (i) => new TicketListBloc(i.get(T.CustomerSupportRepo), reportTwins(i))),
  bind.factory(T.CustomerSupportTicketListBloc, (i) => new CustomerSupportTicketListBloc(i.get(T.CustomerSupportRepo))),
  bind.factory(T.CreateTicketBloc, (i) => new CreateTicketBloc(i.get(T.CustomerSupportRepo), ticketCertainty(i, 'helpCentre'))),
  bind.factory(T.TicketFormBloc, () => new TicketFormBloc()),
  bind.factory(T.CreateTopupTicketBloc, (i) => new CreateTopupTicketBloc(i.get(T.CustomerSupportRepo), ticketCertainty(i, 'helpCentre'))),
  bind.factory(T.TopupTicketFormBloc, () => new TopupTicketFormBloc()),
  bind.singleton(T.TransactionRepo, (i) => TransactionRepo.create(i.get(RootTokens.AppDio))),
  bind.factory(T.DigitalTransactionListBloc, (i) => new SelfHelpTransactionListBloc(i.get(T.TransactionRepo))),
  bind.singleton(T.QrisTransactionsRepo, (i) => QrisTransactionsRepo.create(i.get(RootTokens.AppDio))),
  bind.factory(T.QrisTransactionListBloc, (i) => new QrisTransactionListBloc(i.get(T.QrisTransactionsRepo))),
  bind.factory(
    T.TicketChatsBloc,
    (i) =>
      new TicketChatsBloc({
        repo: i.get(T.CustomerSupportRepo),
        imagePicker: i.get(RootTokens.ImagePicker),
        // Evaluated on each call, so a changed remote value counts without a new bloc. Because of
        // the || operator a remote 8 gives 8, but a remote 0 gives the default 5 and can't be used
        // to forbid images.
        maxAttachmentSizeMb: () => i.get(RootTokens.RemoteConfig).getNumber(MAX_CHAT_ATTACHMENT_KEY) || MAX_CHAT_ATTACHMENT_DEFAULT,
        // A function rather than a value: one chat bloc can need many ids, and each call draws a
        // new UUID.
        newId: () => randomUUID(),
        certaintyOf: commentCertainty(i, 'helpCentre'),
      }),
  ),
  bind.factory(
    T.CustomerSupportCreateReportBloc,
    (i) => new CustomerSupportCreateReportBloc(i.get(T.CustomerSupportRepo), uploads, ticketCertainty(i, 'helpDesk')),
  ),
  bind.factory(
    T.CreateTopUpCSReportPageBloc,
    (i) => new CreateTopUpCSReportPageBloc(i.get(T.CustomerSupportRepo), uploads, ticketCertainty(i, 'helpDesk')),
  ),
  bind.factory(
    T.CustomerSupportChatBloc,
    (i) =>
      new CustomerSupportChatBloc({
        repo: i.get(T.CustomerSupportRepo),
        imagePicker: i.get(RootTokens.ImagePicker),
        readBase64: base64Of,
        // The flag is read when the bloc asks, not when the bloc is created.
        htmlChat: () => OperationalFeatureFlag.htmlCsChat.isEnabled,
        newId: () => randomUUID(),
        certaintyOf: commentCertainty(i, 'helpDesk'),
      }),
  ),
  bind.factory(T.CustomerSupportTicketRatingBloc, (i) => new CustomerSupportTicketRatingBloc(i.get(T.CustomerSupportRepo))),
  bind.factory(T.CustomerSupportReviewBloc, (i) => new CustomerSupportReviewBloc(i.get(T.CustomerSupportRepo))),
  bind.factory(T.CustomerSupportFeedbackReasonBloc, (i) => new CustomerSupportFeedbackReasonBloc(i.get(T.CustomerSupportRepo))),
  bind.factory(T.TicketRatingStatusBloc, (i) => new TicketRatingStatusBloc(i.get(T.CustomerSupportRepo))),
  bind.factory(T.RatingQuestionsBloc, () => new RatingQuestionsBloc()),
  bind.factory(T.RatingSubmissionBloc, (i) => new RatingSubmissionBloc(i.get(T.CustomerSupportRepo))),
]);
