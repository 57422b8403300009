/*
 * Runs the ticket chat page with real blocs over an in-memory conversation of three pages.
 * `conversation` builds that fake server, renders the page and hands back the recorders and
 * switches with which a test steers it: pages held back, failing or unreadable, new answers, and
 * reply pushes. The tests cover paging and reloading, replies whose outcome is unknown, links in
 * messages and the rating of a resolved ticket. The fake reads its switches at each request, so
 * they must be set before the request they are meant to affect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { MemoryImagePicker } from '@/platform/imagePicker';
import { AppStrings } from '@/strings';
import { ObservableValue } from '@/shell/push/ObservableValue';
import { memoryPreferences } from '@/test/memoryPreferences';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TicketChatsBloc } from '../blocs/TicketChatsBloc';
import { RatingQuestionsBloc, RatingSubmissionBloc, TicketRatingStatusBloc } from '../blocs/TicketRatingBlocs';
import type { Ticket } from '../models/Ticket';
import type { TicketChatCommentPaginatedResponse } from '../models/TicketChatComment';
import { CommentLookup } from '../repositories/CommentLookup';
import { chatCertainty } from '../testing/fakeHelpCentre';
import { TicketChatsPage, type TicketReplyPush } from './TicketChatsPage';

// Message texts come from the `id` table, which has to be in place before a page renders or an
// `AppStrings` value is compared.
beforeAll(() => useShippedTable('id'));

/**
 * The ID doubles as the minute of `createdAt`, so a higher ID is also a later comment: comment 4
 * is stamped 02:04 UTC. Month 10 counts from zero and means November.
 */
const page = (current: number, ids: number[], isLastPage: boolean): TicketChatCommentPaginatedResponse => ({
  items: ids.map((id) => ({
    id,
    createdAt: new Date(Date.UTC(2026, 10, 30, 2, id)),
    author: { id: 'cs', role: 'agent' as const },
    text: `teks ${id}`,
    htmlText: `teks ${id}`,
    attachments: [],
    type: 'text' as const,
  })),
  pagination: { current, length: 10, isLastPage },
});

/** Page 1 holds comments 1-2, page 2 comment 3, page 3 (the last) comment 4; `hold` keeps a page's answer until released. */
function conversation(
  ticket: Ticket,
  {
    firstLoadFails = false,
    replyAnswerLost = false,
    lastHtml = '',
    isRated = true,
    questions = [] as { questionId: string; questionText: string }[],
    preferences = memoryPreferences(),
  } = {},
) {
  // Records the page argument of each read in order; undefined stands for a read that named no
  // page, which the fake answers as page 1.
  const asked: (number | undefined)[] = [];
  const opened: string[] = [];
  const ratingAsked: number[] = [];
  // Maps a held page to the function that lets its answer go. An entry appears only once that page
  // has been requested, so `held.get(3)` is undefined before then.
  const held = new Map<number, () => void>();
  const hold = new Set<number>();
  // Pages whose next read fails once, as a connection that drops; pages that cannot be read at all.
  const failOnce = new Set<number>();
  const unreadable = new Set<number>();
  if (firstLoadFails) failOnce.add(1);
  const answers = new Map<number, TicketChatCommentPaginatedResponse>([
    [1, page(1, [1, 2], false)],
    [2, page(2, [3], false)],
    [3, page(3, [4], true)],
  ]);
  // Support's newest comment as HTML, when given.
  if (lastHtml !== '') answers.set(3, { ...page(3, [4], true), items: [{ ...page(3, [4], true).items[0]!, htmlText: lastHtml }] });
  const repo = {
    getTicketChatComments: async (_id: number, p?: number) => {
      asked.push(p);
      // `Set.delete` returns true only if the entry was there, so a `failOnce` page fails exactly
      // one read and the next succeeds. An `unreadable` page keeps failing until a test clears it.
      if (failOnce.delete(p ?? 1) || unreadable.has(p ?? 1)) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
      // An answer is what the server held when asked, however late it arrives.
      const answer = answers.get(p ?? 1)!;
      // The answer was picked above this wait, so changing `answers` while a page is held does not
      // alter what that request returns.
      if (hold.has(p ?? 1)) await new Promise<void>((release) => held.set(p ?? 1, release));
      return answer;
    },
    // The reply is stored on the last page; with `replyAnswerLost` its answer never reaches the phone, nor can that page be read.
    replyMessage: jest.fn(async (_id: number, message: string) => {
      // The reply is stored before any error is thrown, so a lost answer still leaves the comment
      // on the server. The ID grows with the page: with one comment there, the reply becomes 41.
      // Author 77 matches the page's `signedInUserId`.
      const last = answers.get(3)!;
      const mine = { ...last.items[0]!, id: 40 + last.items.length, author: { id: '77', role: 'user' as const }, text: message };
      answers.set(3, { ...last, items: [...last.items, mine] });
      // From here on the sender sees a network error, and page 3 refuses reads too, so a look-up
      // that reaches it cannot settle whether the reply arrived.
      if (!replyAnswerLost) return;
      unreadable.add(3);
      throw new AxiosError('socket hang up', AxiosError.ERR_NETWORK);
    }),
  };
  // The bloc and the comment look-up share one `repo`, so look-ups also go through
  // `getTicketChatComments` and obey the same switches.
  const chatBloc = new TicketChatsBloc({
    repo,
    certaintyOf: chatCertainty((options) => CommentLookup.helpCentre(repo, options), preferences),
    imagePicker: new MemoryImagePicker(),
    maxAttachmentSizeMb: () => 5,
    newId: () => 'id',
  });
  const ratingRepo = {
    // The comma expression notes the ticket ID and then yields the status, which lets a test prove
    // that no status was requested.
    getTicketRatingStatus: async (id: number) => (ratingAsked.push(id), { isRated }),
    getRatingQuestions: jest.fn(async () => questions),
    submitRating: jest.fn(async (_id: number, _request: unknown) => undefined),
  };
  // Starts at null, meaning no reply has been pushed; a test calls `set` to imitate one arriving.
  const pushes = new ObservableValue<TicketReplyPush | null>(null);
  renderWithKit(
    <TicketChatsPage
      ticket={ticket}
      chatBloc={chatBloc}
      ratingStatusBloc={new TicketRatingStatusBloc(ratingRepo)}
      ratingQuestionsBloc={new RatingQuestionsBloc()}
      ratingSubmissionBloc={new RatingSubmissionBloc(ratingRepo)}
      latestTicketReply={pushes}
      signedInUserId={() => '77'}
      onOpenLink={(url) => opened.push(url)}
    />,
  );
  return { asked, ratingAsked, ratingRepo, hold, held, pushes, answers, failOnce, unreadable, opened, repo };
}

/**
 * ID 5 is the one the pushes, the stored in-flight key and the rating calls below refer to.
 */
const ticket = (status: Ticket['status']): Ticket => ({
  id: 5,
  subject: 'Saldo belum masuk',
  createdAt: new Date('2026-11-30T02:15:00Z'),
  status,
});

describe('the help-centre chat page', () => {
  it.each([
    ['other words: sent at once, the first still named', 'Mohon dibantu, Kak.', false],
    ["the same words: held, Cek Status or the agent's word only", 'Sudah dicek, Kak?', true],
  ])('opened with a message not recorded yet, %s', async (_case, typed, held) => {
    // Sent long ago (its time-out passed), and not among the ticket's comments.
    const kept = { ticketId: 5, text: 'Sudah dicek, Kak?', knownIds: [], fromPage: 1, sentAtMs: 0 };
    // The stored record is planted before the page opens, under a key that carries the ticket ID.
    // Its text equals none of the "teks n" comments, so the look-up finds no match.
    const preferences = memoryPreferences(
      new Map([['help_centre_comment_5_in_flight', JSON.stringify({ owner: 'agent-1', record: kept })]]),
    );
    const { repo } = conversation(ticket('open'), { preferences });
    const note = AppStrings.customerSupportCommentNotRecordedNote('Sudah dicek, Kak?');
    expect(await screen.findByText(note)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat-input'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    // `held` flips all the expectations together. With the same words the notice takes the place
    // of the input and nothing is sent; with other words the input stays, one reply goes out and
    // the note about the first remains.
    expect(screen.queryByTestId('comment-not-recorded') !== null).toBe(held);
    expect(screen.queryByTestId('chat-input') !== null).toBe(!held);
    expect(repo.replyMessage).toHaveBeenCalledTimes(held ? 0 : 1);
    if (!held) expect(screen.getByText(note)).toBeTruthy();
  });

  it('reads the conversation page after page, reloads it on a reply to this ticket only, and asks no rating of an open ticket', async () => {
    const { asked, ratingAsked, pushes, answers } = conversation(ticket('open'));
    // An empty async `act` flushes the chained page loads that rendering started.
    await act(async () => {});
    // Reading stops at page 3 because its `isLastPage` is true.
    expect(asked).toEqual([undefined, 2, 3]);
    expect(screen.getByText('teks 4')).toBeTruthy();

    // A push for another ticket must not cause a single extra read, so the count stays at three.
    await act(async () => pushes.set({ ticketId: 99 }));
    expect(asked).toHaveLength(3);
    // The new comment is put on the server before the push, since the reload reads whatever
    // `answers` holds at that moment.
    answers.set(3, page(3, [4, 5], true));
    await act(async () => pushes.set({ ticketId: 5 }));
    // The reload begins again at page 1, this time named explicitly, and not at the last page
    // alone.
    expect(asked).toEqual([undefined, 2, 3, 1, 2, 3]);
    expect(screen.getByText('teks 5')).toBeTruthy();
    expect(ratingAsked).toEqual([]);
  });

  it('reads the conversation again after a load when a reply came while it ran', async () => {
    const { asked, hold, held, pushes, answers } = conversation(ticket('open'));
    // Set before the first flush, so that the initial load gets through pages 1 and 2 and then
    // hangs on page 3.
    hold.add(3);
    await act(async () => {});
    expect(asked).toEqual([undefined, 2, 3]);
    // The last page was read before the reply was stored: its answer lacks it.
    await act(async () => pushes.set({ ticketId: 5 }));
    // The push does not start a second load beside the running one; it is remembered until that
    // one ends.
    expect(asked).toHaveLength(3);
    // The hold is lifted before the release, or the second read of page 3 would hang as well.
    hold.clear();
    answers.set(3, page(3, [4, 5], true));
    // Releasing delivers the old page 3 without comment 5. Only the follow-up pass, pages 1 to 3
    // again, brings it in.
    await act(async () => held.get(3)!());
    expect(asked).toEqual([undefined, 2, 3, 1, 2, 3]);
    expect(screen.getByText('teks 5')).toBeTruthy();
  });

  it("opens the web, mail and phone links of support's messages", async () => {
    const { opened } = conversation(ticket('open'), {
      lastHtml:
        '<p>Buka <a href="https://vyko.id/bantuan">bantuan</a>, tulis ke <a href="mailto:cs@vyko.id">email</a> atau <a href="tel:1500">telepon</a></p>',
    });
    await act(async () => {});
    // Each link is found by its visible text and role, so the HTML must have been rendered as
    // separate pressable links. `onOpenLink` only records the addresses, in the order pressed.
    for (const name of ['bantuan', 'email', 'telepon']) fireEvent.press(screen.getByRole('link', { name }));
    expect(opened).toEqual(['https://vyko.id/bantuan', 'mailto:cs@vyko.id', 'tel:1500']);
  });

  it('asks a resolved ticket for its rating; a rated one asks no questions and opens no sheet', async () => {
    const { ratingAsked, ratingRepo } = conversation(ticket('resolved'));
    await act(async () => {});
    expect(ratingAsked).toEqual([5]);
    // The status answer `isRated: true` ends the flow before any questions are fetched.
    expect(ratingRepo.getRatingQuestions).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ticket-rating-body')).toBeNull();
  });

  it('without the overall question shows the common text, then every question in the detailed sheet', async () => {
    // Neither ID is `default_question`, so no question can serve as the overall one and both
    // belong in the detailed sheet.
    const questions = [
      { questionId: 'Q1', questionText: 'Cepat?' },
      { questionId: 'Q2', questionText: 'Jelas?' },
    ];
    conversation(ticket('resolved'), { isRated: false, questions });
    // Queries are scoped to the card, so an element with the same ID elsewhere on screen cannot
    // satisfy them.
    const card = within(await screen.findByTestId('ticket-rating-card'));
    expect(card.getByTestId('ticket-rating-body')).toHaveTextContent(AppStrings.customerSupportRatingBodyContent, { exact: false });
    fireEvent.press(card.getByTestId('rating-satisfied'));
    await screen.findByTestId('ticket-detailed-rating');
    expect(screen.getByTestId('rating-question-Q1')).toBeTruthy();
    expect(screen.getByTestId('rating-question-Q2')).toBeTruthy();
    // Sending stays disabled while both questions are unanswered.
    expect(screen.getByTestId('rating-submit')).toBeDisabled();
  });

  it('with the overall question alone offers only the feedback box, and the overall answer can be sent by itself', async () => {
    const { ratingRepo } = conversation(ticket('resolved'), {
      isRated: false,
      questions: [{ questionId: 'default_question', questionText: 'Puas dengan layanan kami?' }],
    });
    const card = within(await screen.findByTestId('ticket-rating-card'));
    expect(card.getByTestId('ticket-rating-body')).toHaveTextContent('Puas dengan layanan kami?', { exact: false });
    fireEvent.press(card.getByTestId('rating-not-satisfied'));
    await screen.findByTestId('ticket-detailed-rating');
    // The overall question was already answered on the card, so it is not asked a second time in
    // the sheet.
    expect(screen.queryAllByTestId(/^rating-question-/)).toHaveLength(0);
    expect(screen.getByTestId('rating-feedback')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
    // The "not satisfied" tap becomes the pair `default_question` and `bad`; feedback left
    // untouched is sent as an empty string.
    expect(ratingRepo.submitRating).toHaveBeenCalledWith(5, { ratings: [['default_question', 'bad']], feedback: '' });
  });

  it('a first load that fails offers a retry instead of a bare header; the retry loads the conversation and its input', async () => {
    conversation(ticket('open'), { firstLoadFails: true });
    await act(async () => {});
    expect(screen.getByTestId('ticket-chat-load-failed')).toBeTruthy();
    expect(screen.getByText(AppStrings.customerSupportChatLoadFailed)).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    // The failure was used up by the first read, so this retry finds page 1 readable and goes on
    // to the last page.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: AppStrings.retryButton })));
    expect(screen.getByText('teks 4')).toBeTruthy();
    expect(screen.getByTestId('chat-input')).toBeTruthy();
    expect(screen.queryByTestId('ticket-chat-load-failed')).toBeNull();
  });

  it('a reply whose answer is lost and whose look-up cannot read: "Cek Status" in place of the input, never a failure, until it is found', async () => {
    const { unreadable } = conversation(ticket('open'), { replyAnswerLost: true });
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Sudah dicek, Kak?');
    // The send stores the reply, loses its answer and makes page 3 unreadable, so the page can
    // claim neither success nor failure.
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(screen.getByTestId('comment-outcome-unknown')).toBeTruthy();
    expect(screen.getByText(AppStrings.customerSupportCommentOutcomeUnknownTitle)).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.queryByText(AppStrings.customerSupportCommentNotSent)).toBeNull();

    // Page 3 must be readable again before the check, which can then find the stored reply and
    // bring the input back.
    unreadable.clear();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: AppStrings.paymentOutcomeCheckButton })));
    expect(screen.queryByTestId('comment-outcome-unknown')).toBeNull();
    expect(screen.getByText('Sudah dicek, Kak?')).toBeTruthy();
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });
});
