/*
 * Drives the older help-desk chat page through its real blocs over in-memory repositories, so a
 * press or a push runs the whole path from screen to repository call and back. The first group
 * covers the rating: when it is asked for, which sheet opens, what is sent and what a refusal
 * does. The second covers the conversation: replies, input row and reloads. The fakes record what
 * reaches them, and the tests compare these records with what is on screen. Much of the page's
 * work follows from promises, so checks that something is absent first wait for a sign that the
 * work has run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MemoryImagePicker } from '@/platform/imagePicker';
import { AppStrings } from '@/strings';
import { ObservableValue } from '@/shell/push/ObservableValue';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { CustomerSupportChatBloc } from '../blocs/CustomerSupportChatBloc';
import {
  CustomerSupportFeedbackReasonBloc,
  CustomerSupportReviewBloc,
  CustomerSupportTicketRatingBloc,
} from '../blocs/HelpDeskReviewBlocs';
import { customerSupportCommentsSchema, uploadMetadataSchema } from '../models/HelpDesk';
import { CommentLookup } from '../repositories/CommentLookup';
import { chatCertainty, refusal } from '../testing/fakeHelpCentre';
import { CustomerSupportChatPage } from './CustomerSupportChatPage';

beforeAll(() => useShippedTable('id'));

/**
 * Used both as the refusal's message and as the text looked for on screen, so the two cannot drift
 * apart.
 */
const REFUSED = 'Penilaian ditolak';

/** A finished ticket rated without a comment ("good" unless told), whose next rating the desk refuses. */
function finishedTicketRatedWithoutComment(
  given: {
    score?: 'good' | 'bad';
    /**
     * A function, not a promise, so a rejection is created only when the page asks for the
     * reasons.
     */
    reasons?: () => Promise<never[]>;
    status?: string;
    /**
     * Left out, it means rated but not commented, the case in which the page opens a comment sheet
     * by itself.
     */
    rating?: { isExists: boolean; isCommented: boolean };
    /**
     * Left out, every rating sent is refused; tests that need one to go through set it to true.
     */
    accept?: boolean;
  } = {},
) {
  // Both arrays are returned while still empty and fill as the page works, so a test may take them
  // at once and read them later.
  const sent: unknown[] = [];
  const ratingChecks: number[] = [];
  // One object serves the chat, the rating, the review and the reasons, so all the blocs see the
  // same ticket.
  const repo = {
    getCSTicketComments: async () => [
      customerSupportCommentsSchema.parse({
        id: 1,
        createdAt: '2026-11-30T09:00:00+07:00',
        author: { id: 'zd', type: 'agent', first_name: 'Dimas' },
        text: 'Sudah selesai ya Kak.',
        htmlText: '<p>Sudah selesai ya Kak.</p>',
        attachments: [],
        type: 'text',
      }),
    ],
    createCSTicketComments: async () => true,
    uploadAttachment: async () => uploadMetadataSchema.parse({ token: null, expires_at: null, attachment: {} }),
    // The comma expression notes the id first and then gives the rating as its value, so the
    // record also shows how often the page asked.
    getCSTicketRating: async (id: number) => (ratingChecks.push(id), given.rating ?? { isExists: true, isCommented: false }),
    // The score picks the sheet: "good" leads to the positive one, "bad" to the negative one.
    getCSTicketRatingDetail: async () => ({ score: given.score ?? 'good' }),
    createCSTicketRating: async (params: unknown) => {
      // Recorded before the refusal is thrown, so a refused rating still shows up in the list.
      sent.push(params);
      if (!given.accept) throw refusal('CS10001', REFUSED);
    },
    getNegativeFeedbackReasons: given.reasons ?? (async () => []),
  };
  renderWithKit(
    <CustomerSupportChatPage
      args={{ title: 'Transfer - Laporan 2', time: '29 Okt 2026 (09:30 WIB)', id: 9119, status: given.status ?? 'Selesai' }}
      chatBloc={
        new CustomerSupportChatBloc({
          repo,
          imagePicker: new MemoryImagePicker(),
          readBase64: async () => 'AAAA',
          htmlChat: () => false,
          // A fixed id is enough because no test in this group sends a chat message.
          newId: () => 'local',
          certaintyOf: chatCertainty((options) => CommentLookup.helpDesk(repo, options)),
        })
      }
      ratingBloc={new CustomerSupportTicketRatingBloc(repo)}
      reviewBloc={new CustomerSupportReviewBloc(repo)}
      reasonBloc={new CustomerSupportFeedbackReasonBloc(repo)}
      latestChatReply={new ObservableValue<number | null>(null)}
      signedInUserId={() => '77'}
      trackEvent={() => undefined}
    />,
  );
  return { sent, ratingChecks };
}

describe('the older help-desk chat page', () => {
  // The submit button must be inside the sheet's container but outside its scrolling body. Looking
  // in both places tells a button in the wrong spot from one that is missing altogether.
  it.each([
    ['satisfied', 'good', 'cs-positive-feedback'],
    ['not satisfied', 'bad', 'cs-negative-feedback'],
  ] as const)(
    'the %s comment sheet sends from its own button row, which stands above the keyboard, not from its scrolling body',
    async (_case, score, sheetId) => {
      finishedTicketRatedWithoutComment({ score });
      await waitFor(() => expect(screen.getByTestId(sheetId)).toBeTruthy());
      expect(within(screen.getByTestId('sheet-body')).queryByTestId('cs-rating-submit')).toBeNull();
      expect(within(screen.getByTestId('sheet-container')).getByTestId('cs-rating-submit')).toBeTruthy();
    },
  );

  it('a refused rating: its message first, and only once it has gone the sheet comes back with the comment typed', async () => {
    const { sent } = finishedTicketRatedWithoutComment();
    // The rating without a comment opens its comment sheet by itself.
    await waitFor(() => expect(screen.getByTestId('cs-positive-feedback')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('cs-rating-comment'), 'Mantap');
    // The async act lets the refused promise settle and the page render before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('cs-rating-submit')));
    expect(sent).toEqual([{ rating: 'good', comment: 'Mantap' }]);
    // The order matters here: the message shows while the sheet is gone, then the sheet returns
    // once the message has left. The longer timeout leaves room for the message to run its time,
    // which the default wait of one second may not.
    await waitFor(() => expect(screen.getByText(REFUSED)).toBeTruthy());
    expect(screen.queryByTestId('cs-positive-feedback')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('cs-positive-feedback')).toBeTruthy(), { timeout: 10_000 });
    expect(screen.queryByText(REFUSED)).toBeNull();
    // The sheet was closed and opened again in between, so the text must have been kept outside
    // the sheet that went away.
    expect(screen.getByTestId('cs-rating-comment').props.value).toBe('Mantap');
  });

  it('a reason list that fails closes the not-satisfied sheet with its message', async () => {
    // Only the "bad" score leads to the sheet that needs reasons, so the rejection has no effect
    // with the default score.
    finishedTicketRatedWithoutComment({ score: 'bad', reasons: () => Promise.reject(refusal('CS10002', 'Alasan tidak tersedia')) });
    await waitFor(() => expect(screen.getByText('Alasan tidak tersedia')).toBeTruthy());
    expect(screen.queryByTestId('cs-negative-feedback')).toBeNull();
  });

  // The first column only names the case; the last lists the ticket ids expected in the rating
  // checks. Only "Selesai" gives [9119], the other two give an empty list.
  it.each([
    ['"Diproses"', 'Diproses', []],
    ['"Ditutup"', 'Ditutup', []],
    ['"Selesai"', 'Selesai', [9119]],
  ])('asks a ticket %s for its rating only once it is finished', async (_case, status, checks) => {
    // Rated with a comment, so the finished case opens no sheet and the three cases differ in the
    // check alone.
    const { ratingChecks } = finishedTicketRatedWithoutComment({ status, rating: { isExists: true, isCommented: true } });
    await screen.findByText('Sudah selesai ya Kak.');
    // The empty act lets pending promises finish. Without it, an unwanted rating check that
    // follows the comments could come after the expectation and go unnoticed.
    await act(async () => {});
    expect(ratingChecks).toEqual(checks);
  });

  it('offers nothing for a ticket rated with a comment', async () => {
    const { ratingChecks } = finishedTicketRatedWithoutComment({ rating: { isExists: true, isCommented: true } });
    // Waits until the rating has been asked for; before that, the card and the sheets are absent
    // in any case and the checks below would prove nothing.
    await waitFor(() => expect(ratingChecks).toEqual([9119]));
    await act(async () => {});
    expect(screen.queryByTestId('cs-rating-card')).toBeNull();
    expect(screen.queryByTestId('cs-positive-feedback')).toBeNull();
    expect(screen.queryByTestId('cs-negative-feedback')).toBeNull();
  });

  it('sends "good" again without a comment when the positive sheet is closed', async () => {
    const { sent } = finishedTicketRatedWithoutComment({ accept: true });
    await waitFor(() => expect(screen.getByTestId('cs-positive-feedback')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('sheet-close')));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ rating: 'good' });
    // Undefined and null both pass, an empty string does not: '' ?? null stays ''. Closing the
    // sheet thus differs from submitting an empty box, which sends ''.
    expect((sent[0] as { comment?: unknown }).comment ?? null).toBeNull();
  });

  it('drops emoji from the comment box and refuses a 161st character', async () => {
    finishedTicketRatedWithoutComment();
    await waitFor(() => expect(screen.getByTestId('cs-positive-feedback')).toBeTruthy());
    // A function, so that each check finds the box anew and reads the props of the latest render.
    const box = () => screen.getByTestId('cs-rating-comment');
    fireEvent.changeText(box(), 'Cepat 👍');
    // Only the emoji goes; the space typed before it stays.
    expect(box().props.value).toBe('Cepat ');
    fireEvent.changeText(box(), 'a'.repeat(160));
    // The full 160 characters go in first, so this change is one character over the limit and the
    // value must still have 160.
    fireEvent.changeText(box(), 'a'.repeat(161));
    expect(box().props.value).toHaveLength(160);
  });

  it('asks a finished ticket without a rating once by a sheet, and keeps its two buttons above the input until one is sent', async () => {
    const { sent } = finishedTicketRatedWithoutComment({ rating: { isExists: false, isCommented: false }, accept: true });
    const sheet = await screen.findByTestId('vyko-bottom-sheet');
    expect(within(sheet).getByTestId('cs-rating-content')).toBeTruthy();
    // Closing this first sheet makes no choice and sends nothing, which the single entry expected
    // in the sent list at the end confirms.
    await act(async () => fireEvent.press(within(sheet).getByTestId('sheet-close')));
    expect(screen.queryByTestId('vyko-bottom-sheet')).toBeNull();
    // The card takes over once the sheet is gone and offers the same two answers.
    const card = within(screen.getByTestId('cs-rating-card'));
    expect(card.getByTestId('cs-rating-good')).toBeTruthy();
    expect(card.getByTestId('cs-rating-bad')).toBeTruthy();

    await act(async () => fireEvent.press(card.getByTestId('cs-rating-good')));
    await waitFor(() => expect(screen.getByTestId('cs-positive-feedback')).toBeTruthy());
    // Choosing an answer only opens the comment sheet. The card stays behind it, and goes after
    // the rating has been sent and accepted.
    expect(screen.getByTestId('cs-rating-card')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('cs-rating-submit')));
    await waitFor(() => expect(screen.queryByTestId('cs-rating-card')).toBeNull());
    expect(sent).toEqual([{ rating: 'good', comment: '' }]);
    expect(screen.queryByTestId('cs-rating-content')).toBeNull();
  });
});

describe('the older help-desk chat page: the conversation', () => {
  // The id is part of the text, so a test can find a certain reply on screen by its number.
  const supportSays = (id: number) =>
    customerSupportCommentsSchema.parse({
      id,
      createdAt: '2026-11-30T09:00:00+07:00',
      author: { id: 'zd', type: 'agent', first_name: 'Dimas' },
      text: `Balasan ${id}`,
      htmlText: `<p>Balasan ${id}</p>`,
      attachments: [],
      type: 'text',
    });

  function openChat(status: string, comments: ReturnType<typeof supportSays>[]) {
    // Counts the reads of the comments, which is how the tests see a load or a reload.
    let loads = 0;
    const repo = {
      getCSTicketComments: async () => (loads++, comments),
      createCSTicketComments: async () => true,
      uploadAttachment: async () => uploadMetadataSchema.parse({ token: null, expires_at: null, attachment: {} }),
      // Already rated with a comment, so no rating sheet or card gets in the way of the
      // conversation.
      getCSTicketRating: async () => ({ isExists: true, isCommented: true }),
      getCSTicketRatingDetail: async () => ({ score: 'good' as const }),
      createCSTicketRating: async () => undefined,
      getNegativeFeedbackReasons: async () => [],
    };
    // Starts without a push; tests set a ticket id on it to play the arrival of a reply.
    const pushes = new ObservableValue<number | null>(null);
    renderWithKit(
      <CustomerSupportChatPage
        args={{ title: 'Transfer - Laporan 2', time: '29 Okt 2026 (09:30 WIB)', id: 9119, status }}
        chatBloc={
          new CustomerSupportChatBloc({
            repo,
            imagePicker: new MemoryImagePicker(),
            readBase64: async () => 'AAAA',
            htmlChat: () => false,
            newId: () => 'local',
            certaintyOf: chatCertainty((options) => CommentLookup.helpDesk(repo, options)),
          })
        }
        ratingBloc={new CustomerSupportTicketRatingBloc(repo as never)}
        reviewBloc={new CustomerSupportReviewBloc(repo as never)}
        reasonBloc={new CustomerSupportFeedbackReasonBloc(repo)}
        latestChatReply={pushes}
        signedInUserId={() => '77'}
        trackEvent={() => undefined}
      />,
    );
    // The count is returned as a function because a plain number would stay at its value from the
    // moment of return.
    return { loads: () => loads, pushes };
  }

  // After the title come the status, the comments, whether the input shows and whether the
  // empty-chat text shows. The last two are independent: a closed ticket with replies has neither.
  it.each([
    ['an open ticket with replies: the replies and the input', 'Diproses', [supportSays(1)], true, false],
    ['a closed ticket: its replies, no input', 'Ditutup', [supportSays(1)], false, false],
    ['a ticket without comments: the empty-chat text, no input', 'Diproses', [], false, true],
  ])('%s', async (_case, status, comments, input, empty) => {
    const { loads } = openChat(status, comments);
    // Waits for the load first, since a missing input before it would already satisfy the cases
    // that expect none.
    await waitFor(() => expect(loads()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('chat-input') !== null).toBe(input));
    expect(screen.queryByText(AppStrings.emptyChatPlaceholder) !== null).toBe(empty);
    if (comments.length > 0) expect(screen.getByText('Balasan 1')).toBeTruthy();
  });

  it('reloads on a reply push for this ticket only', async () => {
    const { loads, pushes } = openChat('Diproses', [supportSays(1)]);
    await screen.findByText('Balasan 1');
    // An id other than the open ticket's 9119, so the count must stay at the one load made on
    // opening.
    await act(async () => pushes.set(4242));
    expect(loads()).toBe(1);
    await act(async () => pushes.set(9119));
    await waitFor(() => expect(loads()).toBe(2));
  });
});
