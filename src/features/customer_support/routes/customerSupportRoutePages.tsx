/*
 * Connects the customer support addresses to their pages: each route takes what its page needs
 * from the route's arguments, the address or the signed-in user, and hands it over with the blocs,
 * the navigator and other shared services. Arguments arrive untyped, so small readers check them
 * first and give undefined when they do not fit; the route then leaves and renders nothing. Where
 * arguments are needed, the route is split in two, and the inner component, mounted once they are
 * there, gets the blocs. Pages that hang on the user's record sit behind a gate instead. The chat
 * pages also get a narrowed view of the latest push, so they can follow replies.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { AppModules, useInject, usePageBloc } from '@/core';
import { connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { UIHelper } from '@/shell/alerts/UIHelper';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { ChatPagePushNotification, FreshdeskTicketChatRepliedPushNotification, type ChatPageArguments } from '@/shell/push';
import type { ReadonlyObservableValue } from '@/shell/push/ObservableValue';
import { HeldUserGate } from '@/views/common/HeldUserGate';
import type { CreateTicketPageArgs, CustomerSupportCreateReportPageArgs } from '@/views/transaction/contact/customerSupportRoutes';
import { reportTransaction } from '@/features/selfhelp';

import { CustomerSupportTokens as T } from '../customerSupportTokens';
import type { Ticket } from '../models/Ticket';
import { CreateTicketPage } from '../pages/CreateTicketPage';
import { CreateTopupTicketPage } from '../pages/CreateTopupTicketPage';
import { CustomerSupportChatPage } from '../pages/CustomerSupportChatPage';
import { CustomerSupportCreateReportPage } from '../pages/CustomerSupportCreateReportPage';
import { CustomerSupportCreateTopUpReportPage } from '../pages/CustomerSupportCreateTopUpReportPage';
import { CustomerSupportReportSuccessPage } from '../pages/CustomerSupportReportSuccessPage';
import { CustomerSupportTicketListPage } from '../pages/CustomerSupportTicketListPage';
import { TicketChatsPage, type TicketReplyPush } from '../pages/TicketChatsPage';
import { TicketListPage } from '../pages/TicketListPage';
import { TransactionListPage } from '../pages/TransactionListPage';
import type { TicketChatsPageArgs } from '../widgets/TicketListItem';

/**
 * A function rather than a value: callers read the user at the moment they need it, not the one
 * present when the page rendered. There may be none, hence the optional chaining where its fields
 * are read.
 */
const currentUser = () => AppModules.root.get(RootTokens.UserBloc).state;

/**
 * Reads the transaction's time and status from untyped arguments. The time must be a real Date: {
 * createdAt: '2020-01-01', status: 'success' } gives undefined, because a date that went through
 * text is no longer one. The result is a new object with these two fields, so anything else in the
 * arguments stays behind.
 */
function createTicketArgs(args: unknown): CreateTicketPageArgs | undefined {
  if (!args || typeof args !== 'object') return undefined;
  const { createdAt, status } = args as Partial<CreateTicketPageArgs>;
  return createdAt instanceof Date && typeof status === 'string' ? { createdAt, status } : undefined;
}

/**
 * Gives back the very ticket that was passed, not a copy, once its id is a number and its
 * createdAt a Date; its other fields are not looked at.
 */
function ticketOf(args: unknown): Ticket | undefined {
  const ticket = args && typeof args === 'object' ? (args as Partial<TicketChatsPageArgs>).ticket : undefined;
  return ticket && typeof ticket.id === 'number' && ticket.createdAt instanceof Date ? ticket : undefined;
}

/** "/customerSupport/tickets". */
export function TicketListRoute() {
  const bloc = useInject(T.TicketListBloc);
  // The flag goes down as a function, so it is read when the page asks and not fixed at this
  // render.
  return (
    <TicketListPage bloc={bloc} navigator={appNavigator} showOldTicketNotice={() => OperationalFeatureFlag.showOldTicketNotice.isEnabled} />
  );
}

/** "/customerSupport/createTicket/:orderId": opened by address, without its transaction, it leaves. */
export function CreateTicketRoute() {
  // The form needs both sources: the order id stands in the address, while the transaction's time
  // and status come with the navigation. An address alone therefore never opens it.
  const { orderId } = useLocalSearchParams<{ orderId?: string }>();
  const args = createTicketArgs(useRouteArguments<unknown>());
  // Kept in a const so that TypeScript carries the checks over to the return below, where args and
  // orderId are passed on without a cast.
  const ready = args !== undefined && typeof orderId === 'string' && orderId !== '';
  // Called on every render, before the return that may give null, since a hook must not be
  // skipped; the flag tells it whether to leave.
  useLeaveWithoutArguments(!ready);
  return ready ? <CreateTicketRoutePage orderId={orderId} args={args} /> : null;
}

/**
 * A component of its own because hooks cannot be called conditionally: the blocs are asked for
 * once the arguments are known to be there, and not for a visit that leaves at once.
 */
function CreateTicketRoutePage({ orderId, args }: { orderId: string; args: CreateTicketPageArgs }) {
  const createTicketBloc = usePageBloc(T.CreateTicketBloc);
  const ticketFormBloc = usePageBloc(T.TicketFormBloc);
  return (
    <CreateTicketPage
      orderId={orderId}
      transactionCreatedAt={args.createdAt}
      transactionStatus={args.status}
      createTicketBloc={createTicketBloc}
      ticketFormBloc={ticketFormBloc}
      navigator={appNavigator}
      connectivity={connectivity}
    />
  );
}

/** "/customerSupport/createTicket/topup/:orderId": as the general form, for a deposit top-up. */
export function CreateTopupTicketRoute() {
  // Takes the same two sources and the same checks as the general form; what differs is the page
  // and its blocs. A change to what counts as ready belongs in both.
  const { orderId } = useLocalSearchParams<{ orderId?: string }>();
  const args = createTicketArgs(useRouteArguments<unknown>());
  const ready = args !== undefined && typeof orderId === 'string' && orderId !== '';
  useLeaveWithoutArguments(!ready);
  return ready ? <CreateTopupTicketRoutePage orderId={orderId} args={args} /> : null;
}

/**
 * Mounted with an order id and arguments already checked, so it needs no fallback of its own.
 */
function CreateTopupTicketRoutePage({ orderId, args }: { orderId: string; args: CreateTicketPageArgs }) {
  const createTopupTicketBloc = usePageBloc(T.CreateTopupTicketBloc);
  const topupTicketFormBloc = usePageBloc(T.TopupTicketFormBloc);
  return (
    <CreateTopupTicketPage
      orderId={orderId}
      transactionCreatedAt={args.createdAt}
      transactionStatus={args.status}
      createTopupTicketBloc={createTopupTicketBloc}
      topupTicketFormBloc={topupTicketFormBloc}
      navigator={appNavigator}
      connectivity={connectivity}
    />
  );
}

/** "/customerSupport/transactions". */
export function TransactionListRoute() {
  // Opened by its address, the page may come before the agent's record, which a row's tap reads: it waits for it.
  return <HeldUserGate title={AppStrings.selfHelpTransactionIssueTitle}>{() => <TransactionListWithUser />}</HeldUserGate>;
}

/**
 * Rendered from inside the gate's function, so its blocs are not asked for while the gate is still
 * waiting for the user.
 */
function TransactionListWithUser() {
  const digitalBloc = usePageBloc(T.DigitalTransactionListBloc);
  const qrisBloc = usePageBloc(T.QrisTransactionListBloc);
  // Just the digital list gets a row handler from here. It passes currentUser itself, not its
  // result, so the report reads the user at the tap.
  return (
    <TransactionListPage
      digitalBloc={digitalBloc}
      qrisBloc={qrisBloc}
      navigator={appNavigator}
      onDigitalRow={(row) => reportTransaction(row, { navigator: appNavigator, currentUser })}
    />
  );
}

/** "/customerSupport/reportSuccess". */
export function ReportSuccessRoute() {
  // The page receives the reader and not the user, so it sees whoever is signed in when it calls
  // it.
  return <CustomerSupportReportSuccessPage navigator={appNavigator} currentUser={currentUser} />;
}

/** The "210" pushes as the ticket they reply on. */
function ticketReplies(latest: ReadonlyObservableValue<unknown>): ReadonlyObservableValue<TicketReplyPush | null> {
  // Looks at the latest push alone: a ticket reply gives its ticket's id, any other kind gives
  // null. A reply followed by another kind of push therefore reads as null again, so the page has
  // to act on it when it comes.
  const read = (): TicketReplyPush | null => {
    const push = latest.getSnapshot();
    return push instanceof FreshdeskTicketChatRepliedPushNotification ? { ticketId: push.chat.id } : null;
  };
  // Subscriptions go straight to the source with no filter, so a listener may be told of a push
  // that reads as null here. The method is handed over detached, so it must not depend on being
  // called on its own object.
  return { subscribe: latest.subscribe, getSnapshot: read };
}

/** "/customerSupport/tickets/:ticketId/chats": the ticket comes with the route, never from the address. */
export function TicketChatsRoute() {
  // The address's ticketId is not read at all: without a fitting ticket in the arguments the route
  // leaves, even when the address names one.
  const ticket = ticketOf(useRouteArguments<unknown>());
  useLeaveWithoutArguments(ticket === undefined);
  return ticket ? <TicketChatsRoutePage ticket={ticket} /> : null;
}

/**
 * Mounted with a checked ticket. The chat and the three steps of rating (status, questions,
 * submission) have a bloc each, and the page is what brings them together.
 */
function TicketChatsRoutePage({ ticket }: { ticket: Ticket }) {
  const chatBloc = usePageBloc(T.TicketChatsBloc);
  const ratingStatusBloc = usePageBloc(T.TicketRatingStatusBloc);
  const ratingQuestionsBloc = usePageBloc(T.RatingQuestionsBloc);
  const ratingSubmissionBloc = usePageBloc(T.RatingSubmissionBloc);
  const pushes = useInject(RootTokens.PushNotificationsManager);
  const launcher = useInject(RootTokens.Launcher);
  const browser = useInject(RootTokens.WebViewChromeBrowser);
  // Built once, in the state's initializer, so the page keeps one and the same observable for as
  // long as it is mounted; built in the body, it would be a new object with a new getSnapshot at
  // every render.
  const [latestTicketReply] = useState(() => ticketReplies(pushes.latestPushNotification));
  // The user's id is read at each call and made a string. Opening a link is started and not
  // awaited, so the page gets nothing back from it.
  return (
    <TicketChatsPage
      ticket={ticket}
      chatBloc={chatBloc}
      ratingStatusBloc={ratingStatusBloc}
      ratingQuestionsBloc={ratingQuestionsBloc}
      ratingSubmissionBloc={ratingSubmissionBloc}
      latestTicketReply={latestTicketReply}
      signedInUserId={() => String(currentUser()?.id ?? '')}
      connectivity={connectivity}
      onOpenLink={(url) => void UIHelper.onTapLinkInHtml(launcher, url, browser)}
    />
  );
}

/**
 * Shared by both report routes of the older help desk. An order id that is not a string counts as
 * missing: { orderId: 42 } gives undefined and the route leaves.
 */
function orderIdOf(args: unknown): string | undefined {
  const orderId = args && typeof args === 'object' ? (args as Partial<CustomerSupportCreateReportPageArgs>).orderId : undefined;
  return typeof orderId === 'string' && orderId !== '' ? orderId : undefined;
}

/**
 * The id, title and time are required, and one of the wrong type rejects the whole. The status is
 * optional and merely dropped: { id: 9, title: 'A', time: '10:00', status: 5 } still opens the
 * chat, with status undefined.
 */
function chatArgsOf(args: unknown): ChatPageArguments | undefined {
  if (!args || typeof args !== 'object') return undefined;
  const { title, time, id, status } = args as Partial<ChatPageArguments>;
  if (typeof id !== 'number' || typeof title !== 'string' || typeof time !== 'string') return undefined;
  return { title, time, id, status: typeof status === 'string' ? status : undefined };
}

/** "/customerSupport": the older help desk's tickets. */
export function CustomerSupportTicketListRoute() {
  // Whether the help centre serves the agent is the agent's record's: opened by its address, the page waits for it.
  return <HeldUserGate title={AppStrings.selfHelpReportTicketTitle}>{() => <CustomerSupportTicketList />}</HeldUserGate>;
}

/**
 * Rendered from inside the gate, which matters for the state below: it is set at the first render
 * and does not follow the user's record afterwards.
 */
function CustomerSupportTicketList() {
  const bloc = usePageBloc(T.CustomerSupportTicketListBloc);
  // Read once, so the list does not change its manner while it is open; with no user, or no such
  // field, the answer is false.
  const [isWhitelisted] = useState(() => currentUser()?.isWhitelistedForFreshdeskHelpCenterTickets ?? false);
  return <CustomerSupportTicketListPage bloc={bloc} isWhitelisted={isWhitelisted} />;
}

/** "/customerSupport/createReport": opened by address, without its order, it leaves. */
export function CustomerSupportCreateReportRoute() {
  // Unlike the help centre's forms, the order id comes with the arguments and not from the
  // address.
  const orderId = orderIdOf(useRouteArguments<unknown>());
  useLeaveWithoutArguments(orderId === undefined);
  return orderId ? <CreateReportRoutePage orderId={orderId} /> : null;
}

/**
 * Split off for the same reason as the other forms: its bloc is asked for once there is an order
 * to report.
 */
function CreateReportRoutePage({ orderId }: { orderId: string }) {
  const bloc = usePageBloc(T.CustomerSupportCreateReportBloc);
  return <CustomerSupportCreateReportPage orderId={orderId} bloc={bloc} navigator={appNavigator} connectivity={connectivity} />;
}

/** "/customerSupport/createReport/topup". */
export function CustomerSupportCreateTopUpReportRoute() {
  // The same reader and the same leaving as the general report; the top-up page has a bloc of its
  // own kind.
  const orderId = orderIdOf(useRouteArguments<unknown>());
  useLeaveWithoutArguments(orderId === undefined);
  return orderId ? <CreateTopUpReportRoutePage orderId={orderId} /> : null;
}

function CreateTopUpReportRoutePage({ orderId }: { orderId: string }) {
  const bloc = usePageBloc(T.CreateTopUpCSReportPageBloc);
  return <CustomerSupportCreateTopUpReportPage orderId={orderId} bloc={bloc} navigator={appNavigator} connectivity={connectivity} />;
}

/** The "121" pushes as the older ticket they reply on. */
function chatReplies(latest: ReadonlyObservableValue<unknown>): ReadonlyObservableValue<number | null> {
  // Gives the bare ticket id where the help centre's counterpart gives an object; the two chat
  // pages expect different shapes, so these readers are not interchangeable.
  const read = () => {
    const push = latest.getSnapshot();
    return push instanceof ChatPagePushNotification ? push.chat.id : null;
  };
  // As with the ticket replies, listeners hear of all that the source announces and read null for
  // a push of another kind.
  return { subscribe: latest.subscribe, getSnapshot: read };
}

/** "/customerSupport/chat/:ticketId": the ticket comes with the route (from a row or a "121" push), never from the address. */
export function CustomerSupportChatRoute() {
  // The ticket's id is taken from the arguments' own id field, so the one in the address plays no
  // part in which chat opens.
  const args = chatArgsOf(useRouteArguments<unknown>());
  useLeaveWithoutArguments(args === undefined);
  return args ? <CustomerSupportChatRoutePage args={args} /> : null;
}

/**
 * Mounted with arguments already checked. The rating, the review and the feedback reasons each
 * have their own bloc beside the chat's, and analytics is used by this chat page alone among the
 * routes here.
 */
function CustomerSupportChatRoutePage({ args }: { args: ChatPageArguments }) {
  const chatBloc = usePageBloc(T.CustomerSupportChatBloc);
  const ratingBloc = usePageBloc(T.CustomerSupportTicketRatingBloc);
  const reviewBloc = usePageBloc(T.CustomerSupportReviewBloc);
  const reasonBloc = usePageBloc(T.CustomerSupportFeedbackReasonBloc);
  const pushes = useInject(RootTokens.PushNotificationsManager);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const launcher = useInject(RootTokens.Launcher);
  const browser = useInject(RootTokens.WebViewChromeBrowser);
  // Made once for the life of the page, so renders do not hand it a new observable to follow.
  const [latestChatReply] = useState(() => chatReplies(pushes.latestPushNotification));
  // The event goes through an arrow function so that trackEvent is still called on the analytics
  // object; passed bare, it would lose its this.
  return (
    <CustomerSupportChatPage
      args={args}
      chatBloc={chatBloc}
      ratingBloc={ratingBloc}
      reviewBloc={reviewBloc}
      reasonBloc={reasonBloc}
      latestChatReply={latestChatReply}
      signedInUserId={() => String(currentUser()?.id ?? '')}
      trackEvent={(event) => analytics.trackEvent(event)}
      onOpenLink={(url) => void UIHelper.onTapLinkInHtml(launcher, url, browser)}
      connectivity={connectivity}
    />
  );
}
