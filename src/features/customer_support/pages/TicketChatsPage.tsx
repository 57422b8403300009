import { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBloc } from '@/core';
import type { Connectivity } from '@/platform/connectivity';
import { KeyboardAwareScrollView } from '@/platform/systemKeyboard';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { FIELD_LINE_ROOM } from '@/design/keyboard/KeyboardFormBody';
import { animateScroll, Curves, type Motion } from '@/design/motion';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { predictButtonGroupHeight } from '@/design/vyko/vykoBottomSheetHeights';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { ReadonlyObservableValue } from '@/shell/push/ObservableValue';
import { VykoEmptyStateWidget } from '@/views/common/VykoEmptyStateWidget';

import type { TicketChatsBloc } from '../blocs/TicketChatsBloc';
import type { RatingQuestionsBloc, RatingSubmissionBloc, TicketRatingStatusBloc } from '../blocs/TicketRatingBlocs';
import type { ChatUser } from '../models/chatMessages';
import type { Ticket } from '../models/Ticket';
import type { QuestionRatingOption, RatingQuestion } from '../models/TicketRating';
import { ChatBody } from '../widgets/ChatBody';
import { CommentOutcomeUnknownPanel, KeptCommentNote } from '../widgets/TicketOutcomeUnknownNotice';
import { detailedQuestionsOf, TicketDetailedRatingBottomSheet, TicketRatingBody } from '../widgets/TicketRating';
import { TicketStatusWidget } from '../widgets/TicketStatusWidget';

/** What the page hears of a "210" push: the ticket it is about. */
export interface TicketReplyPush {
  readonly ticketId: number | null;
}

export interface TicketChatsPageProps {
  ticket: Ticket;
  chatBloc: TicketChatsBloc;
  ratingStatusBloc: TicketRatingStatusBloc;
  ratingQuestionsBloc: RatingQuestionsBloc;
  ratingSubmissionBloc: RatingSubmissionBloc;
  /** The latest foreground push, as the id of the help-centre ticket it replies on (none for other pushes). */
  latestTicketReply: ReadonlyObservableValue<TicketReplyPush | null>;
  /** The signed-in agent's id, the chat's user where no comment of the agent's is loaded yet. */
  signedInUserId: () => string;
  /** Where a message not known yet is looked up again as the connection comes back. */
  connectivity?: Connectivity;
  /** Opens a link tapped in support's messages: web pages in the app, mail and phone links in the system. */
  onOpenLink?: (url: string) => void;
}

export function TicketChatHeader({ ticket }: { ticket: Ticket }) {
  const t = useTextStyle();
  return (
    <View testID="ticket-chat-header" style={styles.header}>
      <View style={styles.flex}>
        <Text style={t.label.medium}>{ticket.subject}</Text>
        <Text style={[t.body.small, styles.grey]}>{DateFormatter.formatDateTimeToWIB('dd MMM yyyy (HH:mm WIB)', ticket.createdAt)}</Text>
      </View>
      <TicketStatusWidget status={ticket.status} />
    </View>
  );
}

/** "/customerSupport/tickets/:id/chats": the conversation of one help-centre ticket, and its rating once resolved. */
export function TicketChatsPage(p: TicketChatsPageProps) {
  const { ticket, chatBloc, ratingStatusBloc, ratingQuestionsBloc, ratingSubmissionBloc } = p;
  const state = useBloc(chatBloc);
  const rating = useBloc(ratingStatusBloc);
  const [fallbackId] = useState(p.signedInUserId);
  const [holders] = useState<RatingHolders>(() => ({
    ratingStatusBloc,
    ratingQuestionsBloc,
    ratingSubmissionBloc,
    ticketId: ticket.id,
    sending: { busy: false },
  }));

  useEffect(() => {
    // A reply that arrives while a load runs may be newer than the pages that load reads.
    let replyDuringLoad = false;
    const stopChat = chatBloc.subscribe((next) => {
      if (next.type === 'TicketChatsError' && next.errorMessage !== '') VykoToast.show(next.errorMessage);
      if (next.type === 'TicketChatsLoaded' && !next.isLastPage) void chatBloc.getTicketChats(ticket.id, next.page + 1);
      else if (replyDuringLoad && next.type !== 'TicketChatsLoading') {
        replyDuringLoad = false;
        void chatBloc.getTicketChats(ticket.id, 1);
      }
    });
    const stopPush = p.latestTicketReply.subscribe(() => {
      if (p.latestTicketReply.getSnapshot()?.ticketId !== ticket.id) return;
      if (chatBloc.state.type === 'TicketChatsLoading') replyDuringLoad = true;
      else void chatBloc.getTicketChats(ticket.id, 1);
    });
    const stopRating = ratingStatusBloc.subscribe((next) => {
      if (next.type === 'TicketNotRated') setTimeout(() => void openMainSheet(holders, next.questions), 0);
    });
    void chatBloc.openChat(ticket.id);
    if (ticket.status === 'resolved') void ratingStatusBloc.getTicketRatingStatus(ticket.id);
    return () => {
      stopChat();
      stopPush();
      stopRating();
    };
    // The page's holders and ticket never change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without any message there is no input row: a failed load gets its own way to try again, or the page is a dead end.
  const firstLoadFailed = state.type === 'TicketChatsError' && !state.isSendError && state.messages.length === 0;
  const newestOwn = state.messages.find((m) => m.author.role === 'user');
  const currentUser: ChatUser = { id: newestOwn?.author.id ?? fallbackId, role: 'user' };

  return (
    <View style={styles.page} testID="ticket-chats-page">
      <VykoAppBar title={<VykoAppBarTitle title={`${AppStrings.ticket} #${ticket.id}`} />} />
      <ZubLoader isLoading={state.type === 'TicketChatsLoading'} message={LOADER_MESSAGE}>
        <TicketChatHeader ticket={ticket} />
        {state.messages.length > 0 ? (
          <ChatBody
            messages={state.messages}
            currentUser={currentUser}
            isAttachmentUploading={state.isAttachmentUploading}
            hideInput={state.unknownSentAtMs !== null}
            onOpenLink={p.onOpenLink}
            onSendPressed={(text) => void chatBloc.sendMessage(text, currentUser, ticket.id)}
            onAttachmentPressed={() => void chatBloc.pickAttachmentAndUpload(currentUser, ticket.id)}
            aboveInput={
              <>
                <KeptCommentNote text={state.keptNote} />
                {rating.type === 'TicketNotRated' ? (
                  <View testID="ticket-rating-card" style={styles.card}>
                    <TicketRatingBody
                      questions={rating.questions}
                      onSatisfied={() => openDetailedSheet(holders, rating.questions, 'good')}
                      onNotSatisfied={() => openDetailedSheet(holders, rating.questions, 'bad')}
                    />
                  </View>
                ) : null}
              </>
            }
          />
        ) : firstLoadFailed ? (
          <View testID="ticket-chat-load-failed" style={styles.flex}>
            <VykoEmptyStateWidget
              image={AppIllustrations.ilStateError()}
              title={AppStrings.customerSupportChatLoadFailed}
              primaryButtonText={AppStrings.retryButton}
              primaryAction={() => void chatBloc.getTicketChats(ticket.id)}
              isCentered
            />
          </View>
        ) : null}
        <CommentOutcomeUnknownPanel
          sentAtMs={state.unknownSentAtMs ?? undefined}
          notRecordedText={state.notRecordedText}
          onCheck={() => void chatBloc.checkOutcome(ticket.id)}
          onGoOnAsNew={() => chatBloc.goOnAsNew(ticket.id)}
          connectivity={p.connectivity}
          busy={state.type === 'TicketChatsLoading'}
        />
      </ZubLoader>
    </View>
  );
}

/** How long the keyboard takes to come up before the feedback box is scrolled to. */
const FEEDBACK_SCROLL_DELAY_MS = 500;
/** The scroll of the rating sheet down to its end, where the feedback box is. */
export const FEEDBACK_SCROLL_MOTION: Motion = { duration: 100, easing: Curves.easeInOut };

/** The rating sheet's scroll view, and the scroll down to its end (where the feedback box is) once the keyboard is up. */
export function feedbackScroller() {
  const scroll = { view: null as ScrollView | null, offset: 0, viewport: 0, content: 0 };
  const scrollProps = {
    ref: (view: ScrollView | null) => {
      scroll.view = view;
    },
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scroll.offset = event.nativeEvent.contentOffset.y;
    },
    onLayout: (event: LayoutChangeEvent) => {
      scroll.viewport = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_: number, height: number) => {
      scroll.content = height;
    },
  };
  const scrollToFeedback = () =>
    setTimeout(() => {
      if (!scroll.view) return;
      const end = Math.max(0, scroll.content - scroll.viewport);
      if (end !== scroll.offset) animateScroll(() => scroll.view, 'y', scroll.offset, end, FEEDBACK_SCROLL_MOTION);
    }, FEEDBACK_SCROLL_DELAY_MS);
  return { scrollProps, scrollToFeedback };
}

interface RatingHolders {
  ratingStatusBloc: TicketRatingStatusBloc;
  ratingQuestionsBloc: RatingQuestionsBloc;
  ratingSubmissionBloc: RatingSubmissionBloc;
  ticketId: number;
  /** On while a rating is on its way: a second press sends nothing. */
  sending: { busy: boolean };
}

function openDetailedSheet(r: RatingHolders, questions: readonly RatingQuestion[], overall: QuestionRatingOption) {
  const { ratingQuestionsBloc, ratingSubmissionBloc, ratingStatusBloc, ticketId, sending } = r;
  const submit = async (sheet: { close(): void }) => {
    if (sending.busy) return;
    sending.busy = true;
    const { selectedRatings, feedback } = ratingQuestionsBloc.state;
    const accepted = await ratingSubmissionBloc.submitRating(selectedRatings, feedback, overall, ticketId);
    sending.busy = false;
    // A rating counts once the server has it; after a failure the card stays for another try.
    if (accepted) {
      ratingStatusBloc.setTicketAsRated();
      VykoToast.show(AppStrings.customerSupportRatingSendDetailRatingSuccess);
      sheet.close();
    } else if (ratingSubmissionBloc.state.type === 'RatingSubmissionError') {
      VykoToast.show(ratingSubmissionBloc.state.message);
    }
  };
  // With no detailed question the overall answer alone may be sent.
  const onlyOverall = detailedQuestionsOf(questions).length === 0;
  // The feedback box, once focused, is scrolled into view above the keyboard as it comes up.
  const { scrollProps, scrollToFeedback } = feedbackScroller();
  const sheetBody = (
    <TicketDetailedRatingBottomSheet questions={questions} bloc={ratingQuestionsBloc} onFeedbackFocused={scrollToFeedback} />
  );
  void showVykoBottomSheet(sheetBody, {
    title: AppStrings.customerSupportRatingFeedbackLabel,
    isDismissible: true,
    vykoBottomSheetHeight: 'auto',
    liftedAboveKeyboard: true,
    // On the phone the aware body also keeps the focused box above the send button as the keyboard comes up.
    scrollViewBuilder: (body) => (
      <KeyboardAwareScrollView
        {...scrollProps}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        bottomOffset={predictButtonGroupHeight(1) + FIELD_LINE_ROOM}
      >
        {body}
      </KeyboardAwareScrollView>
    ),
    buttonGroup: (sheet) =>
      new VykoBottomSheetButtonGroup([
        <SubmitRatingButton key="submit" bloc={ratingQuestionsBloc} onlyOverall={onlyOverall} onPressed={() => void submit(sheet)} />,
      ]),
  });
}

function openMainSheet(r: RatingHolders, questions: readonly RatingQuestion[]) {
  return showVykoBottomSheet<QuestionRatingOption>(
    (sheet) => <TicketRatingBody questions={questions} onSatisfied={() => sheet.close('good')} onNotSatisfied={() => sheet.close('bad')} />,
    { title: AppStrings.customerSupportRatingTitle, isDismissible: true, vykoBottomSheetHeight: 'auto' },
  ).then((choice) => {
    if (choice) openDetailedSheet(r, questions, choice);
  });
}

function SubmitRatingButton({ bloc, onlyOverall, onPressed }: { bloc: RatingQuestionsBloc; onlyOverall: boolean; onPressed: () => void }) {
  const state = useBloc(bloc);
  return (
    <View style={styles.flex}>
      <VykoPrimaryButton
        testID="rating-submit"
        title={AppStrings.submit}
        isEnabled={onlyOverall || state.selectedRatings.size > 0}
        onPressed={onPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  flex: { flex: 1 },
  grey: { color: '#757575', marginTop: 4 },
  card: {
    backgroundColor: '#FFFFFF',
    margin: 8,
    padding: 16,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
