/*
 * Exercises the chat, ticket creation, top-up form and rating blocs against small in-memory
 * repositories. The builders at the top make refusals, comments and pages, and `chat` wires a chat
 * bloc to lists that record what it asked for and sent. Each test drives a bloc through its public
 * methods, awaiting one call before the next where order matters, then compares the state with
 * what was recorded. Where elapsed time decides the result, the clock is passed in, so time-outs
 * pass without real waiting.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { MemoryImagePicker } from '@/platform/imagePicker';
import { AppStrings } from '@/strings';

import { toChatMessageViewModels } from '../models/chatMessages';
import type { TicketChatComment, TicketChatCommentPaginatedResponse } from '../models/TicketChatComment';
import type { QuestionRatingOption } from '../models/TicketRating';
import { CommentLookup } from '../repositories/CommentLookup';
import { chatCertainty, fakeHelpCentre } from '../testing/fakeHelpCentre';
import { CreateTicketBloc, CreateTopupTicketBloc } from './CreateTicketBloc';
import { TicketChatsBloc, type TicketChatsDeps } from './TicketChatsBloc';
import { RatingSubmissionBloc } from './TicketRatingBlocs';
import { TopupTicketFormBloc } from './TopupTicketFormBloc';

/**
 * Builds a refusal that carries a response, unlike `lost` below: the error code selects special
 * handling, and the title is the text a bloc may show.
 */
const serverError = (code: string) => {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  return new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status: 400,
      statusText: '',
      headers: {},
      config,
      data: { errors: [{ errorCode: code, title: 'Permintaan ditolak', detail: '' }] },
    },
  );
};

const agent = { id: '77', role: 'user' as const };
const support = { id: 'cs', role: 'agent' as const };
/**
 * The id doubles as the minute of `createdAt`, so a higher id is also a later comment. `fields` is
 * spread last and overrides any default.
 */
const comment = (id: number, fields: Partial<TicketChatComment> = {}): TicketChatComment => ({
  id,
  createdAt: new Date(Date.UTC(2026, 10, 30, 2, id)),
  author: support,
  text: `teks ${id}`,
  htmlText: `<p>teks ${id}</p>`,
  attachments: [],
  type: 'text',
  ...fields,
});
/**
 * `length` stays 10 however few ids are given, so the end of the list is told by `isLastPage` and
 * not by a short page.
 */
const page = (current: number, ids: number[], isLastPage: boolean): TicketChatCommentPaginatedResponse => ({
  items: ids.map((id) => comment(id)),
  pagination: { current, length: 10, isLastPage },
});

/**
 * An override replaces a whole dependency, not part of it: a test passing its own `repo` gets
 * nothing recorded in `asked` or `replies`.
 */
function chat(overrides: Partial<TicketChatsDeps> = {}) {
  let n = 0;
  const asked: (number | undefined)[] = [];
  const replies: { message: string; file?: string }[] = [];
  const picker = new MemoryImagePicker();
  const answers = new Map<number | undefined, TicketChatCommentPaginatedResponse>();
  const deps: Omit<TicketChatsDeps, 'certaintyOf'> & Partial<TicketChatsDeps> = {
    repo: {
      // Records the page before answering. A page with no entry in `answers` resolves to
      // undefined, so a test must register each page it expects to be loaded.
      getTicketChatComments: async (_id, p) => (asked.push(p), answers.get(p)!),
      replyMessage: async (_id, message, file) => {
        replies.push({ message, file: file?.path });
      },
    },
    imagePicker: picker,
    maxAttachmentSizeMb: () => 5,
    newId: () => `id-${++n}`,
    now: () => new Date('2026-12-01T03:00:00Z'),
    ...overrides,
  };
  // The lookup is built on `deps.repo`, after the overrides, so it reads from the same repository
  // the bloc writes to. Spreading `deps` last lets a test supply its own `certaintyOf`.
  const bloc = new TicketChatsBloc({ certaintyOf: chatCertainty((options) => CommentLookup.helpCentre(deps.repo, options)), ...deps });
  return { bloc, asked, replies, picker, answers };
}

describe('comments to chat messages', () => {
  // Columns are the case name, the fields changed on the default comment, and the expected
  // messages in order, each flattened to a short string. One comment can give several messages, or
  // a placeholder for a kind that cannot be shown.
  it.each<[string, Partial<TicketChatComment>, string[]]>([
    ['a text comment shows its HTML', {}, ['text:<p>teks 1</p>']],
    [
      'an image comment gives its pictures, then its text',
      {
        type: 'image',
        attachments: [
          { type: 'image', uri: 'https://h/a/bukti.png', size: 9 },
          { type: 'unknown', uri: 'x', size: 1 },
        ],
      },
      ['image:bukti.png:network', 'unsupported', 'text:<p>teks 1</p>'],
    ],
    [
      'an image comment without text gives only pictures',
      { type: 'image', text: '', attachments: [{ type: 'image', uri: '/tmp/a.png', size: 9 }] },
      ['image:a.png:local'],
    ],
    ['another kind is a placeholder', { type: 'video' }, ['unsupported']],
    ["the agent's own comment shows its plain text", { author: agent }, ['text:teks 1']],
  ])('%s', (_case, fields, shown) => {
    const messages = toChatMessageViewModels(comment(1, fields), () => 'u');
    expect(
      messages.map((m) => (m.kind === 'text' ? `text:${m.text}` : m.kind === 'image' ? `image:${m.name}:${m.imageType}` : 'unsupported')),
    ).toEqual(shown);
  });
});

describe('TicketChatsBloc', () => {
  it('loads the default page, then later pages in front of it; page 1 replaces what it holds', async () => {
    const { bloc, asked, answers } = chat();
    answers.set(undefined, page(1, [1, 2], false));
    answers.set(2, page(2, [3], true));
    answers.set(1, page(1, [9], false));
    await bloc.getTicketChats(5);
    // The first request named no page, yet this one must ask for 2, so the bloc has to take its
    // page number from the answer's `pagination.current`.
    await bloc.getTicketChats(5, bloc.state.page + 1);
    // Comments arrived as 1, 2 and then 3; the list runs the other way, with the newest at index
    // 0.
    expect(bloc.state.messages.map((m) => m.id)).toEqual(['3', '2', '1']);
    expect(bloc.state).toMatchObject({ type: 'TicketChatsLoaded', page: 2, isLastPage: true });
    await bloc.getTicketChats(5, 1);
    expect(bloc.state.messages.map((m) => m.id)).toEqual(['9']);
    expect(asked).toEqual([undefined, 2, 1]);
  });

  it('ends an unreadable answer in the error state, not a lasting loader', async () => {
    // A plain TypeError stands for an answer that could not be read: it is no Axios error and
    // carries no response or error code.
    const { bloc } = chat({
      repo: { getTicketChatComments: () => Promise.reject(new TypeError('bad')), replyMessage: async () => undefined },
    });
    await bloc.getTicketChats(5);
    expect(bloc.state.type).toBe('TicketChatsError');
  });

  // The chat counts a megabyte as 1,048,576 bytes, so 5 MB is 5,242,880 and that exact size still
  // passes. The top-up form further down counts 1,000,000 instead; the two limits must not be
  // merged.
  it.each([
    [5 * 1_048_576, true],
    [5 * 1_048_576 + 1, false],
  ])('an image of %i bytes is sent: %s', async (size, sent) => {
    const { bloc, replies, picker, answers } = chat();
    answers.set(1, page(1, [1], true));
    picker.next = { uri: '/data/photos/struk.png', name: 'struk.png', size };
    await bloc.pickAttachmentAndUpload(agent, 5);
    if (sent) {
      // The picture's file name is sent as the message text, and the picked uri becomes the file
      // path.
      expect(replies).toEqual([{ message: 'struk.png', file: '/data/photos/struk.png' }]);
      expect(bloc.state).toMatchObject({ type: 'TicketChatsLoaded', isAttachmentUploading: false });
      // The newest entry is the picked file itself, shown from the device, and not a copy read
      // back from the server.
      expect(bloc.state.messages[0]).toMatchObject({ kind: 'image', imageType: 'local', size });
    } else {
      expect(replies).toEqual([]);
      expect(bloc.state).toMatchObject({
        type: 'TicketChatsError',
        isSendError: true,
        isAttachmentUploading: false,
        errorMessage: AppStrings.customerSupportImageFileSizeExceed('5 MB'),
      });
    }
  });

  it('keeps the upload indicator on from the pick until the send ends', async () => {
    // Starts as a no-op and is replaced by the promise's own resolver once `replyMessage` is
    // called, which lets the test decide when the send ends.
    let release = () => undefined as void;
    const { bloc, picker } = chat({
      repo: {
        getTicketChatComments: async () => page(1, [1], true),
        replyMessage: () => new Promise<void>((resolve) => (release = resolve)),
      },
    });
    await bloc.getTicketChats(5);
    picker.next = { uri: '/data/photos/struk.png', name: 'struk.png', size: 1_000 };
    const sending = bloc.pickAttachmentAndUpload(agent, 5);
    // Lets the pending promise steps run, so that the send reaches `replyMessage`. Without it,
    // `release` could still be the no-op and `sending` would never finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.isAttachmentUploading).toBe(true);
    release();
    await sending;
    expect(bloc.state.isAttachmentUploading).toBe(false);
  });

  it('a cancelled picker changes nothing; a failed send resets the paging so the next send reloads from page 1', async () => {
    const { bloc, picker } = chat({
      repo: { getTicketChatComments: async () => page(1, [1], true), replyMessage: () => Promise.reject(serverError('X1')) },
    });
    await bloc.getTicketChats(5);
    const before = bloc.state;
    picker.next = null;
    await bloc.pickAttachmentAndUpload(agent, 5);
    // `toBe` compares identity: a cancelled pick must leave the very same state object, not an
    // equal copy.
    expect(bloc.state).toBe(before);
    await bloc.sendMessage('Halo', agent, 5);
    // The loaded page was page 1 and the last one, so both values here show a reset: page 0 makes
    // page 1 the next to load, and `isLastPage` no longer blocks it.
    expect(bloc.state).toMatchObject({ type: 'TicketChatsError', isSendError: true, page: 0, isLastPage: false });
    // The loaded comment survives the failure, and the refused text is not added to the list.
    expect(bloc.state.messages).toHaveLength(1);
  });
});

describe('CreateTicketBloc', () => {
  const info = { dropdownOptions: { banks: [] }, maxAttachmentSize: 5, minWaitingTimeInSeconds: 3600 };
  const file = { details: 'Paket belum masuk.', attachment: { path: 'bukti.png' } };

  it('answers "UZT10001" with the checks sheet, another refusal with its text, and a failed form information apart', async () => {
    // Taken one per submission: the first submit gets the special code, the second the ordinary
    // refusal.
    const refusals = [serverError('UZT10001'), serverError('X1')];
    const bloc = new CreateTicketBloc(
      { getTicketFormInfo: async () => info, submitGeneralTicket: () => Promise.reject(refusals.shift()) },
      fakeHelpCentre().certainty(),
    );
    await bloc.getTicketFormInfo(new Date('2026-01-01T00:00:00Z'), 'pending');
    expect(bloc.state).toEqual({ type: 'CreateTicketLoaded', maxAttachmentSize: 5, banks: [] });
    await bloc.submitTicketForm('CTR-1', file);
    expect(bloc.state.type).toBe('CreateTicketNotAllowed');
    // Submitting again straight from the not-allowed state is possible, and its result replaces
    // that state.
    await bloc.submitTicketForm('CTR-1', file);
    expect(bloc.state).toEqual({ type: 'CreateTicketError', message: 'Permintaan ditolak' });

    // A separate bloc whose information read fails. The error type differs from that of a refused
    // submission, so a page can tell a form that never loaded from one that was not accepted.
    const offline = new CreateTicketBloc(
      { getTicketFormInfo: () => Promise.reject(serverError('X2')), submitGeneralTicket: async () => undefined },
      fakeHelpCentre().certainty(),
    );
    await offline.getTicketFormInfo(new Date(), 'completed');
    expect(offline.state.type).toBe('CreateTicketFormInfoError');
  });
});

describe('the top-up form', () => {
  const info = { dropdownOptions: { banks: [{ name: 'BCA', iconUrl: 'bca.png' }] }, maxAttachmentSize: 5, minWaitingTimeInSeconds: 3600 };
  const now = new Date('2026-12-01T03:00:00Z');

  // Columns are the name, the order's status and the resulting state. Statuses are matched by
  // exact case, which is why the last row is not held back.
  it.each<[string, string, string]>([
    ['a received top-up is reported at once', 'received', 'CreateTicketLoaded'],
    ['a blocked one waits', 'blocked', 'CreateTicketNotAllowed'],
    ['"on_hold" waits', 'on_hold', 'CreateTicketNotAllowed'],
    ['"ON_HOLD" is no status it knows', 'ON_HOLD', 'CreateTicketLoaded'],
  ])('%s', async (_case, status, type) => {
    const bloc = new CreateTopupTicketBloc(
      { getTicketFormInfo: async () => info, submitTopupTicket: async () => undefined },
      fakeHelpCentre().certainty(),
      () => now,
    );
    // The top-up is 60 seconds old against a minimum of 3,600, so a status that has to wait is
    // refused here, and the status alone decides between the rows.
    await bloc.getTicketFormInfo(new Date(now.getTime() - 60_000), status);
    expect(bloc.state.type).toBe(type);
  });

  it('keeps the holder name trimmed and checks the photo against megabytes of 1,000,000 bytes', () => {
    const form = new TopupTicketFormBloc();
    form.setTicketFormInfo({ banks: info.dropdownOptions.banks, maxAttachmentSize: 5 });
    form.updateFormData({
      accountName: '  Siti Aminah ',
      accountNumber: '12345',
      attachment: { uri: 'a.png', name: 'a.png', size: 5_000_001 },
    });
    // Sends the bank alone; the next check shows that the name, number and photo from the earlier
    // edit are kept.
    form.updateFormData({ bank: info.dropdownOptions.banks[0] });
    expect(form.state.formData).toMatchObject({ accountName: 'Siti Aminah', accountNumber: '12345', bank: { name: 'BCA' } });
    // 5,000,001 bytes is one over 5 * 1,000,000. Counted in megabytes of 1,048,576 it would pass,
    // so this size tells the two units apart.
    expect(form.validateFormData()).toBe(false);
    expect(form.state.formError).toEqual({
      accountNameError: undefined,
      accountNumberError: undefined,
      attachmentError: AppStrings.validatorMaximumFileSize('5 MB'),
    });
    // Exactly 5,000,000 bytes passes: the limit is inclusive. The old error is replaced when
    // validation runs again, not by this edit.
    form.updateFormData({ attachment: { uri: 'b.png', name: 'b.png', size: 5_000_000 } });
    expect(form.validateFormData()).toBe(true);
  });
});

describe('RatingSubmissionBloc', () => {
  it('sends the overall answer first and the detailed ones in the order first given; a refusal is no rating', async () => {
    const bodies: unknown[] = [];
    let fail = true;
    const bloc = new RatingSubmissionBloc({
      submitRating: async (_id, request) => {
        // The round trip through JSON copies the request as it stands at the call and drops
        // undefined keys, as a JSON body would.
        bodies.push(JSON.parse(JSON.stringify(request)));
        if (fail) throw serverError('X');
      },
      // The ticket reads as not rated, so the refusal cannot be taken for a rating that had
      // already arrived.
      getTicketRatingStatus: async () => ({ isRated: false }),
    });
    const answers = new Map<string, QuestionRatingOption>([
      ['Q2', 'good'],
      ['Q1', 'good'],
    ]);
    // Setting an existing Map key changes its value but keeps its place, so Q2 is still sent
    // before Q1, now as 'bad'.
    answers.set('Q2', 'bad');
    await expect(bloc.submitRating(answers, '', 'bad', 5)).resolves.toBe(false);
    fail = false;
    await expect(bloc.submitRating(new Map(), '', 'good', 5)).resolves.toBe(true);
    expect(bodies).toEqual([
      {
        ratings: [
          ['default_question', 'bad'],
          ['Q2', 'bad'],
          ['Q1', 'good'],
        ],
        feedback: '',
      },
      { ratings: [['default_question', 'good']], feedback: '' },
    ]);
  });

  // An error without a response: the request may or may not have reached the server, so the bloc
  // has to read the rating status to find out.
  const lost = () => new AxiosError('socket hang up', AxiosError.ERR_NETWORK, { headers: {} } as InternalAxiosRequestConfig, {});
  const SENT_AT = 1_700_000_000_000;
  // Columns are the name, the error thrown, the answers of successive status reads, the clock
  // after the send, whether the rating counts as accepted, and the message shown.
  it.each([
    ['lost, and the ticket holds it: as answered', lost, [true], SENT_AT, true, undefined],
    [
      'refused because rated already (a second Kirim): one read finds it, as answered',
      () => serverError('RAT409'),
      [true],
      SENT_AT,
      true,
      undefined,
    ],
    ['lost, not rated before the time-out: not known yet', lost, [false], SENT_AT, false, AppStrings.customerSupportRatingOutcomeUnknown],
    [
      'lost, not rated once the time-out has passed: not recorded yet, naming the ticket (never "not sent")',
      lost,
      [false],
      SENT_AT + 61_000,
      false,
      AppStrings.customerSupportRatingNotRecorded('5'),
    ],
    ['refused and not rated: the refusal', () => serverError('X'), [false], SENT_AT, false, 'Permintaan ditolak'],
  ])('%s', async (_name, failure, rated, nowAfter, accepted, message) => {
    const reads: number[] = [];
    let clock = SENT_AT;
    const bloc = new RatingSubmissionBloc(
      {
        submitRating: async () => {
          // The clock moves while the call is in flight, so with 61,000 added the time-out has
          // already passed when the failure is handled.
          clock = nowAfter;
          throw failure();
        },
        // The id is pushed first, so the first read takes index 0. Reads beyond the list repeat
        // its last answer, which leaves the bloc free to read more than once.
        getTicketRatingStatus: async (id) => (reads.push(id), { isRated: rated[reads.length - 1] ?? rated[rated.length - 1] }),
      },
      { delay: async () => undefined, now: () => clock },
    );
    await expect(bloc.submitRating(new Map(), '', 'good', 5)).resolves.toBe(accepted);
    // The number of reads is left open; what matters is that the ticket was looked up, and no
    // other ticket than 5.
    expect(reads.length).toBeGreaterThan(0);
    expect(new Set(reads)).toEqual(new Set([5]));
    expect(bloc.state).toEqual(accepted ? { type: 'RatingSubmissionSuccess' } : { type: 'RatingSubmissionError', message });
  });

  it('not recorded yet, then rated by the slow back-end: the next send looks it up first and sends nothing twice', async () => {
    let clock = SENT_AT;
    let rated = false;
    const submitRating = jest.fn(async () => {
      clock = SENT_AT + 61_000;
      throw lost();
    });
    const bloc = new RatingSubmissionBloc(
      { submitRating, getTicketRatingStatus: async () => ({ isRated: rated }) },
      { delay: async () => undefined, now: () => clock },
    );
    await expect(bloc.submitRating(new Map(), '', 'good', 5)).resolves.toBe(false);
    expect(bloc.state).toEqual({ type: 'RatingSubmissionError', message: AppStrings.customerSupportRatingNotRecorded('5') });
    // The rating turns up on the server between the two submissions, as after a slow write.
    rated = true;
    await expect(bloc.submitRating(new Map(), '', 'good', 5)).resolves.toBe(true);
    // Still one call after two submissions: the second was answered by the lookup alone, so the
    // same rating is not written twice.
    expect(submitRating).toHaveBeenCalledTimes(1);
  });
});
