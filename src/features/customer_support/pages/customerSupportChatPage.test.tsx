import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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

const REFUSED = 'Penilaian ditolak';

/** A finished ticket rated without a comment ("good" unless told), whose next rating the desk refuses. */
function finishedTicketRatedWithoutComment(given: { score?: 'good' | 'bad'; reasons?: () => Promise<never[]> } = {}) {
  const sent: unknown[] = [];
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
    getCSTicketRating: async () => ({ isExists: true, isCommented: false }),
    getCSTicketRatingDetail: async () => ({ score: given.score ?? 'good' }),
    createCSTicketRating: async (params: unknown) => {
      sent.push(params);
      throw refusal('CS10001', REFUSED);
    },
    getNegativeFeedbackReasons: given.reasons ?? (async () => []),
  };
  renderWithKit(
    <CustomerSupportChatPage
      args={{ title: 'Transfer - Laporan 2', time: '29 Okt 2026 (09:30 WIB)', id: 9119, status: 'Selesai' }}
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
      ratingBloc={new CustomerSupportTicketRatingBloc(repo)}
      reviewBloc={new CustomerSupportReviewBloc(repo)}
      reasonBloc={new CustomerSupportFeedbackReasonBloc(repo)}
      latestChatReply={new ObservableValue<number | null>(null)}
      signedInUserId={() => '77'}
      trackEvent={() => undefined}
    />,
  );
  return { sent };
}

describe('the older help-desk chat page', () => {
  it('a refused rating: its message first, and only once it has gone the sheet comes back with the comment typed', async () => {
    const { sent } = finishedTicketRatedWithoutComment();
    // The rating without a comment opens its comment sheet by itself.
    await waitFor(() => expect(screen.getByTestId('cs-positive-feedback')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('cs-rating-comment'), 'Mantap');
    await act(async () => fireEvent.press(screen.getByTestId('cs-rating-submit')));
    expect(sent).toEqual([{ rating: 'good', comment: 'Mantap' }]);
    await waitFor(() => expect(screen.getByText(REFUSED)).toBeTruthy());
    expect(screen.queryByTestId('cs-positive-feedback')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('cs-positive-feedback')).toBeTruthy(), { timeout: 10_000 });
    expect(screen.queryByText(REFUSED)).toBeNull();
    expect(screen.getByTestId('cs-rating-comment').props.value).toBe('Mantap');
  });

  it('a reason list that fails closes the not-satisfied sheet with its message', async () => {
    finishedTicketRatedWithoutComment({ score: 'bad', reasons: () => Promise.reject(refusal('CS10002', 'Alasan tidak tersedia')) });
    await waitFor(() => expect(screen.getByText('Alasan tidak tersedia')).toBeTruthy());
    expect(screen.queryByTestId('cs-negative-feedback')).toBeNull();
  });
});

describe('the older help-desk chat page: the conversation', () => {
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
    let loads = 0;
    const repo = {
      getCSTicketComments: async () => (loads++, comments),
      createCSTicketComments: async () => true,
      uploadAttachment: async () => uploadMetadataSchema.parse({ token: null, expires_at: null, attachment: {} }),
      getCSTicketRating: async () => ({ isExists: true, isCommented: true }),
      getCSTicketRatingDetail: async () => ({ score: 'good' as const }),
      createCSTicketRating: async () => undefined,
      getNegativeFeedbackReasons: async () => [],
    };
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
    return { loads: () => loads, pushes };
  }

  it.each([
    ['an open ticket with replies: the replies and the input', 'Diproses', [supportSays(1)], true, false],
    ['a closed ticket: its replies, no input', 'Ditutup', [supportSays(1)], false, false],
    ['a ticket without comments: the empty-chat text, no input', 'Diproses', [], false, true],
  ])('%s', async (_case, status, comments, input, empty) => {
    const { loads } = openChat(status, comments);
    await waitFor(() => expect(loads()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('chat-input') !== null).toBe(input));
    expect(screen.queryByText(AppStrings.emptyChatPlaceholder) !== null).toBe(empty);
    if (comments.length > 0) expect(screen.getByText('Balasan 1')).toBeTruthy();
  });

  it('reloads on a reply push for this ticket only', async () => {
    const { loads, pushes } = openChat('Diproses', [supportSays(1)]);
    await screen.findByText('Balasan 1');
    await act(async () => pushes.set(4242));
    expect(loads()).toBe(1);
    await act(async () => pushes.set(9119));
    await waitFor(() => expect(loads()).toBe(2));
  });
});
