/*
 * Shows one help-desk ticket's conversation and leads the agent through rating and reviewing it.
 * The mount effect subscribes to the chat, rating, review and push sources and then opens the
 * chat. From there each result starts the next step: a loaded chat of an active ticket asks for
 * its rating, a missing rating raises the rating sheet, and the choice opens a comment sheet whose
 * ending submits the review. A failed review brings that sheet back with the typed text. Rendering
 * reads the same bloc states, so what is drawn and what the effect does follow one source.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core';
import type { Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { CsatEvent, CustomerSupportEvent, type AnalyticsEvent } from '@/shell/analytics';
import type { ChatPageArguments } from '@/shell/push';
import type { ReadonlyObservableValue } from '@/shell/push/ObservableValue';

import type { CustomerSupportChatBloc } from '../blocs/CustomerSupportChatBloc';
import type {
  CustomerSupportFeedbackReasonBloc,
  CustomerSupportReviewBloc,
  CustomerSupportReviewState,
  CustomerSupportTicketRatingBloc,
} from '../blocs/HelpDeskReviewBlocs';
import type { ChatUser } from '../models/chatMessages';
import { customerSupportTicketStatusOf, getTicketCategoryFromSubject } from '../models/CustomerSupportTicket';
import { ChatBody } from '../widgets/ChatBody';
import { CustomerSupportTicketStatusWidget } from '../widgets/CustomerSupportTicketStatusWidget';
import { CustomerSupportRatingContent, HelpDeskRatingSheets, type FeedbackOutcome } from '../widgets/HelpDeskRating';
import { CommentOutcomeUnknownPanel, KeptCommentNote } from '../widgets/TicketOutcomeUnknownNotice';

/**
 * The blocs come from the caller and stay the caller's: the page subscribes and unsubscribes, but
 * doesn't close them. They must remain the same objects while the page is mounted, because the
 * effect and the sheets hold on to those of the first render.
 */
export interface CustomerSupportChatPageProps {
  args: ChatPageArguments;
  chatBloc: CustomerSupportChatBloc;
  ratingBloc: CustomerSupportTicketRatingBloc;
  reviewBloc: CustomerSupportReviewBloc;
  reasonBloc: CustomerSupportFeedbackReasonBloc;
  /** The id of the older ticket the latest foreground "121" push is about (none for other pushes). */
  latestChatReply: ReadonlyObservableValue<number | null>;
  /** The signed-in agent's id: the chat's user where no comment of the agent's is loaded. */
  signedInUserId: () => string;
  trackEvent: (event: AnalyticsEvent) => void;
  onOpenLink?: (url: string) => void;
  /** Where a message not known yet is looked up again as the connection comes back. */
  connectivity?: Connectivity;
}

/**
 * Title, time and status come from the navigation arguments, so nothing the chat bloc loads
 * changes them. A missing status is passed on as null.
 */
function ChatHeader({ args }: { args: ChatPageArguments }) {
  const t = useTextStyle();
  return (
    <View testID="cs-chat-header" style={styles.header}>
      <View style={styles.flex}>
        <Text style={t.label.medium}>{args.title}</Text>
        <Text style={[t.body.small, styles.grey]}>{args.time}</Text>
      </View>
      <CustomerSupportTicketStatusWidget status={customerSupportTicketStatusOf(args.status ?? null)} />
    </View>
  );
}

/** The two comment sheets and what their endings send. */
function commentSheets(c: {
  reviewBloc: CustomerSupportReviewBloc;
  reasonBloc: CustomerSupportFeedbackReasonBloc;
  ticketId: number;
  category: string;
  trackEvent: (event: AnalyticsEvent) => void;
}) {
  const { reviewBloc, reasonBloc, ticketId, category, trackEvent } = c;
  // An undefined outcome means neither ending was chosen, so nothing is tracked or sent. Closing
  // still sends the bare rating, without comment or reason. For example, a negative sheet
  // submitted with "slow" sends 'bad', the comment "slow" and the chosen reason's code, while a
  // positive one leaves the reason code undefined.
  const afterSheet = (isSatisfied: boolean, outcome: FeedbackOutcome | undefined) => {
    if (!outcome) return;
    if (outcome.kind === 'close') {
      trackEvent(CsatEvent.bottomSheetClickClose({ ticketCategoryName: category, isSatisfied }));
      void reviewBloc.submitReview(isSatisfied ? 'good' : 'bad', ticketId);
      return;
    }
    // An empty text still goes out as the comment ''; it is merely tracked as having no additional
    // input.
    trackEvent(CsatEvent.bottomSheetSubmitImproved({ ticketCategoryName: category, isSatisfied, hasAdditionalInput: outcome.text !== '' }));
    void reviewBloc.submitReview(isSatisfied ? 'good' : 'bad', ticketId, {
      comment: outcome.text,
      reasonCode: isSatisfied ? undefined : outcome.reason?.reasonCode,
    });
  };
  return {
    // The state passed in decides the prefilled text: a failed send gives back its comment, while
    // the other states open the sheet empty.
    positive(from: CustomerSupportReviewState) {
      trackEvent(CustomerSupportEvent.chatDetailRatingBottomSheetGiveRating({ categoryName: category, isSatisfied: true }));
      const initial = from.type === 'CustomerSupportReviewSentError' ? (from.positiveComment ?? '') : '';
      void HelpDeskRatingSheets.showPositive(initial).then((o) => afterSheet(true, o));
    },
    negative(from: CustomerSupportReviewState) {
      trackEvent(CustomerSupportEvent.chatDetailRatingBottomSheetGiveRating({ categoryName: category, isSatisfied: false }));
      const initial = from.type === 'CustomerSupportReviewSentError' ? (from.negativeComment ?? '') : '';
      // The last argument is a snapshot of whether a review was being sent when the sheet was
      // opened; it doesn't follow later changes of the bloc.
      void HelpDeskRatingSheets.showNegative(reasonBloc, initial, from.type === 'CustomerSupportReviewSending').then((o) =>
        afterSheet(false, o),
      );
    },
  };
}

/** "/customerSupport/chat/:id": the conversation of one older help-desk ticket, and its review once finished. */
export function CustomerSupportChatPage(p: CustomerSupportChatPageProps) {
  const { args, chatBloc, ratingBloc, reviewBloc, reasonBloc, trackEvent } = p;
  const state = useBloc(chatBloc);
  const rating = useBloc(ratingBloc);
  const review = useBloc(reviewBloc);
  // The function itself is handed to useState, so React calls it as the initialiser and the id
  // stays fixed for the page's life instead of being read again on each render.
  const [fallbackId] = useState(p.signedInUserId);
  const t = useTextStyle();
  // The comment sheets, opened by the page's listeners and the rating card's buttons.
  const [sheets] = useState(() =>
    commentSheets({ reviewBloc, reasonBloc, ticketId: args.id, trackEvent, category: getTicketCategoryFromSubject(args.title) }),
  );
  // Derived from the arguments, not from the loaded comments: it decides both whether a rating is
  // looked up and whether the input is hidden.
  const status = customerSupportTicketStatusOf(args.status ?? null);
  const category = getTicketCategoryFromSubject(args.title);
  const ticketId = args.id;

  // One-off reactions such as toasts, sheets and requests live here, while useBloc above serves
  // drawing. Subscribing comes before openChat so that a state emitted while opening isn't missed.
  // With the empty dependency list, the callbacks keep the status, category and ticket id of the
  // first render.
  useEffect(() => {
    const { positive, negative } = sheets;
    const stopChat = chatBloc.subscribe((next) => {
      if (next.type === 'CustomerSupportChatError' && next.errorMessage !== '') VykoToast.show(next.errorMessage);
      if (next.type === 'CustomerSupportChatLoaded') {
        // This runs for each loaded state, so a reload after a push asks for the rating again. The
        // prompted flag checked below is what keeps the rating sheet from returning each time.
        if (status === 'active') void ratingBloc.getTicketRating(ticketId);
        if (next.isSendFailed) VykoToast.show(AppStrings.messageFailedToSend);
      }
    });
    const stopRating = ratingBloc.subscribe((next) => {
      if (next.type !== 'CustomerSupportTicketRatingLoaded') return;
      // A rating given without a comment is fetched first; its fetched state then opens the
      // matching comment sheet in the review listener.
      if (next.rating.isExists && !next.rating.isCommented) void reviewBloc.fetchPreviousGivenRating(ticketId);
      if (!next.isRatingPrompted && !next.rating.isExists) {
        // Marked before the sheet opens, since another rating state may arrive while the sheet is
        // still up.
        ratingBloc.markTicketRatingPrompted();
        trackEvent(CustomerSupportEvent.chatDetailRatingBottomSheetShown(category));
        void HelpDeskRatingSheets.showRating().then((choice) => {
          // The review state is read when the choice arrives, not when the sheet opened, so the
          // text of a send that failed in the meantime is filled in. Without a choice, neither
          // comment sheet opens.
          if (choice === 'good') positive(reviewBloc.state);
          else if (choice === 'bad') negative(reviewBloc.state);
        });
      }
    });
    const stopReview = reviewBloc.subscribe((next) => {
      switch (next.type) {
        case 'CustomerSupportReviewFetched':
          // Any score other than 'good' is handled as a negative one.
          if (next.detail.score === 'good') positive(next);
          else negative(next);
          break;
        case 'CustomerSupportReviewSent':
          // The ticket is marked as rated on this state and not at submission, so a failed send
          // doesn't mark it.
          ratingBloc.markTicketAsRated();
          VykoToast.show(next.message);
          break;
        case 'CustomerSupportReviewSentError':
          // The rating counts only once the server has it: once its message has gone, the sheet comes back with what was typed.
          void VykoToast.show(next.errorMessage).closed.then(() => {
            if (next.rating === 'good') positive(next);
            else if (next.rating === 'bad') negative(next);
          });
          break;
      }
    });
    // The subscription callback carries no value, so the id is read from the snapshot. A reply to
    // another ticket, or null, leaves this chat as it is.
    const stopPush = p.latestChatReply.subscribe(() => {
      if (p.latestChatReply.getSnapshot() === ticketId) void chatBloc.getTicketComments(ticketId);
    });
    void chatBloc.openChat(ticketId);
    return () => {
      stopChat();
      stopRating();
      stopReview();
      stopPush();
    };
    // The page's holders and ticket never change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Takes the first message in list order whose author has the role 'user'. In a list of support,
  // user "4", support, the id is "4"; a list without such a message falls back to the id read on
  // the first render.
  const newestOwn = state.messages.find((m) => m.author.role === 'user');
  const user: ChatUser = { id: newestOwn?.author.id ?? fallbackId, role: 'user' };
  // Until a rating has been loaded the card stays hidden, so a ticket that may already be rated
  // doesn't invite a second rating.
  const showRating = rating.type === 'CustomerSupportTicketRatingLoaded' && !rating.rating.isExists;
  // The error state counts as shown, so messages the state still holds stay visible after a
  // failure. With 0 messages, loaded and error states both give the placeholder; while loading,
  // neither list nor placeholder is drawn.
  const shown = state.type === 'CustomerSupportChatLoaded' || state.type === 'CustomerSupportChatError';

  return (
    <View style={styles.page} testID="cs-chat-page">
      <VykoAppBar title={<VykoAppBarTitle title={`${AppStrings.ticket} #${ticketId}`} />} />
      <ZubLoader
        isLoading={state.type === 'CustomerSupportChatLoading' || review.type === 'CustomerSupportReviewSending'}
        message={LOADER_MESSAGE}
      >
        <ChatHeader args={args} />
        {shown && state.messages.length === 0 ? (
          <View style={styles.empty}>
            <Text style={[t.body.medium, styles.grey]}>{AppStrings.emptyChatPlaceholder}</Text>
          </View>
        ) : null}
        {shown && state.messages.length > 0 ? (
          <ChatBody
            messages={state.messages}
            currentUser={user}
            isAttachmentUploading={state.isSending}
            hideInput={status === 'closed' || state.unknownSentAtMs !== null}
            onOpenLink={p.onOpenLink}
            onSendPressed={(text) => void chatBloc.sendText(text, user, ticketId)}
            onAttachmentPressed={() => {
              // Tracked before the picker is called, so the tap counts even when no attachment
              // follows.
              trackEvent(CustomerSupportEvent.chatDetailClickAddAttachment(category));
              void chatBloc.pickAttachmentAndUpload(ticketId, user);
            }}
            aboveInput={
              <>
                <KeptCommentNote text={state.keptNote} />
                {showRating ? (
                  <View testID="cs-rating-card" style={styles.card}>
                    <CustomerSupportRatingContent
                      onSatisfied={() => sheets.positive(reviewBloc.state)}
                      onNotSatisfied={() => sheets.negative(reviewBloc.state)}
                    />
                  </View>
                ) : null}
              </>
            }
          />
        ) : null}
        <CommentOutcomeUnknownPanel
          sentAtMs={state.unknownSentAtMs ?? undefined}
          notRecordedText={state.notRecordedText}
          onCheck={() => void chatBloc.checkOutcome(ticketId)}
          onGoOnAsNew={() => chatBloc.goOnAsNew(ticketId)}
          connectivity={p.connectivity}
          busy={state.isSending}
        />
      </ZubLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  flex: { flex: 1 },
  grey: { color: '#757575', marginTop: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    backgroundColor: '#FFFFFF',
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 2,
  },
});
