/*
 * Covers the older help desk from the HTTP requests up to its blocs: the API client's paths and
 * bodies, the two report forms, the chat and the satisfaction review. The client tests run on a
 * fake HTTP layer and compare the request that went out. The bloc tests use in-memory repositories
 * whose answers are often queues, consumed one per call, so the order of calls within a test
 * decides which answer each step gets. Nothing mutable is shared between tests; each builds its
 * own bloc and recorders.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { MemoryImagePicker } from '@/platform/imagePicker';
import { AppStrings } from '@/strings';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { commentAuthorSchema, type CustomerSupportComments, type CustomerSupportOrderInfo, type UploadMetadata } from '../models/HelpDesk';
import { processCustomerSupportComments } from '../models/helpDeskMessages';
import { CommentLookup } from '../repositories/CommentLookup';
import { CustomerSupportApiClient } from '../repositories/CustomerSupportApiClient';
import { chatCertainty, fakeHelpDesk } from '../testing/fakeHelpCentre';
import { CreateTopUpCSReportPageBloc, isTopUpReportForm, isTopUpReportSubmittable } from './CreateTopUpCSReportPageBloc';
import { CustomerSupportChatBloc } from './CustomerSupportChatBloc';
import { CustomerSupportCreateReportBloc, isReportForm, isSubmitEnabled } from './CustomerSupportCreateReportBloc';
import { CustomerSupportReviewBloc } from './HelpDeskReviewBlocs';

/**
 * Builds a response with status 400 whose first error carries the given code and a fixed title.
 * Blocs choose a special state by the code, and otherwise show the title, as the last test
 * expects.
 */
const refusal = (code: string) => {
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
      data: { errors: [{ errorCode: code, title: 'Ditolak', detail: '' }] },
    },
  );
};

/**
 * The size limit is text here, such as "5 MB", and has to be parsed by the forms. The order id is
 * fixed to CTR-1 whatever order is asked for.
 */
const info = (maxAttachmentSize = '5 MB'): CustomerSupportOrderInfo => ({
  category: 'Transaksi',
  orderId: 'CTR-1',
  maxAttachmentSize,
  dropdownOptions: { senderBank: [{ bankName: 'BCA', iconUrl: 'bca.png' }], claimDisbursedTargetWallet: ['Saldo Deposit'] },
});
const photo = (size: number, name = 'bukti.png') => ({ uri: `file:///cache/${name}`, name, size });
/**
 * A null token stands for an upload that was answered but gave nothing to attach to a report or
 * reply.
 */
const upload = (token: string | null): UploadMetadata => ({ token, expires_at: null, attachment: {} as UploadMetadata['attachment'] });

describe('the help desk on the wire', () => {
  // Each call gets its own fake HTTP layer, which answers with the one given body, so `last()`
  // refers to the request of the row being run.
  const client = (body = '{"data":{}}') => {
    const fake = fakeHttp({ body });
    return { api: new CustomerSupportApiClient(fake.http, BASE), ...fake };
  };
  const ticketPost = '{"data":{"request":{}}}';

  // Columns are the name, the response body, the call, the expected path and the expected JSON
  // body, where undefined means a read. Rows that end in `catch` ignore how the minimal answer is
  // handled, since only the outgoing request is compared.
  it.each<[string, string, (api: CustomerSupportApiClient) => Promise<unknown>, string, unknown]>([
    [
      'order info with the id as a segment',
      '{"data":{"category":"T","orderId":"a/b","maxAttachmentSize":"5 MB"}}',
      (api) => api.getOrderInfo('a/b'),
      '/v1/zendesk/transaction/a%2Fb/info',
      undefined,
    ],
    [
      'an upload named by an encoded query value',
      '{"data":{"upload":{"token":"t","attachment":{}}}}',
      (api) => api.uploadAttachment('bukti & foto.png', 'AAAA'),
      '/v1/zendesk/upload_attachment?filename=bukti%20%26%20foto.png',
      { file: 'AAAA' },
    ],
    [
      'a ticket with its one token',
      ticketPost,
      (api) => api.createTicket('Transaksi', 'CTR-1', 'Halo', 'tok'),
      '/v1/zendesk/ticket',
      { message: 'Halo', category: 'Transaksi', item_id: 'CTR-1', attachments: ['tok'] },
    ],
    [
      'a text reply with [null]',
      '{"data":{"success":true}}',
      (api) => api.createComment('Halo', 7, null),
      '/v1/zendesk/ticket/7/comments',
      { message: 'Halo', attachments: [null] },
    ],
    [
      'a bare rating from a close button',
      '{"data":{}}',
      (api) => api.createTicketRating({ rating: 'good', comment: null }, 7).catch(() => undefined),
      '/v1/zendesk/tickets/7/rating',
      { rating: 'good', comment: null },
    ],
    [
      'the tickets, newest first',
      '{"data":{}}',
      (api) => api.getUserTickets(2).catch(() => undefined),
      '/v1/zendesk/tickets?sortOrder=desc&perPage=15&page=2',
      undefined,
    ],
    ["a ticket's comments", '{"data":[]}', (api) => api.getTicketComments(7), '/v1/zendesk/tickets/7/comments', undefined],
    [
      'whether a ticket is rated',
      '{"data":{}}',
      (api) => api.getTicketRating(7).catch(() => undefined),
      '/v1/zendesk/tickets/7/rating/check',
      undefined,
    ],
    [
      "a ticket's rating",
      '{"data":{}}',
      (api) => api.getTicketRatingDetail(7).catch(() => undefined),
      '/v1/zendesk/tickets/7/rating',
      undefined,
    ],
    [
      'the reasons of a bad rating',
      '{"data":[]}',
      (api) => api.getNegativeFeedbackReasons(),
      '/v1/zendesk/tickets/rating/reasons',
      undefined,
    ],
    [
      'a bad rating with its reason',
      '{"data":{}}',
      (api) => api.createTicketRating({ rating: 'bad', comment: '', reasonCode: 5 }, 7).catch(() => undefined),
      '/v1/zendesk/tickets/7/rating',
      { rating: 'bad', comment: '', reasonCode: 5 },
    ],
  ])('%s', async (_case, body, call, path, json) => {
    const { api, last } = client(body);
    await call(api);
    // The reads send no body; every write here is JSON.
    expect([last().method, last().url]).toEqual([json === undefined ? 'GET' : 'POST', `${BASE}${path}`]);
    // Comparing the parsed body ignores key order; the top-up report below is compared as raw text
    // because there the order and the single "category" count.
    if (json !== undefined) expect(JSON.parse(String(last().data))).toEqual(json);
  });

  it('writes the top-up report with "category" once, then the form\'s six keys as typed', async () => {
    const { api, last } = client('{"data":{"success":true}}');
    // The category is passed twice, as an argument and inside the form, but must be written once.
    // The account number and target wallet are left out and must appear as null, and the blanks
    // around the holder name must survive.
    await api.createTopUpBasedTicketReport(
      'Transaksi',
      { orderId: 'TOP-1', category: 'Transaksi', senderBankName: 'Lainnya - Bank Jago', senderBankAccountHolderName: ' Siti ' },
      'TOP-1',
      'tok',
    );
    expect(String(last().data)).toBe(
      '{"category":"Transaksi","item_id":"TOP-1","attachmentTokens":["tok"],"orderId":"TOP-1","senderBankName":"Lainnya - Bank Jago","senderBankAccountNumber":null,"senderBankAccountHolderName":" Siti ","claimDisbursedTargetWallet":null}',
    );
  });
});

describe('the older report form', () => {
  // `uploads` and `creations` are queues, one entry per call. An Error entry makes the call fail;
  // an exhausted queue means success.
  function form(
    answers: { uploads?: (UploadMetadata | Error)[]; creations?: (Error | undefined)[]; orderInfo?: CustomerSupportOrderInfo } = {},
  ) {
    const uploaded: string[] = [];
    const created: (string | null)[] = [];
    const bloc = new CustomerSupportCreateReportBloc(
      {
        getOrderInfo: async () => answers.orderInfo ?? info(),
        uploadAttachment: async (name) => {
          uploaded.push(name);
          // The name is recorded first, so the default tokens count from tok-1.
          const next = answers.uploads?.shift() ?? upload(`tok-${uploaded.length}`);
          if (next instanceof Error) throw next;
          return next;
        },
        createTicket: async (_c, _i, _m, token) => {
          // Recorded before the outcome is known, so `created` also lists the tokens of refused
          // creations.
          created.push(token);
          const next = answers.creations?.shift();
          if (next) throw next;
        },
      },
      { readBase64: async () => 'AAAA' },
      fakeHelpDesk().certainty(),
    );
    return { bloc, uploaded, created };
  }

  // A megabyte is 1,048,576 bytes here: 5 of them make 5,242,880 and 2.5 make 2,621,440, both
  // allowed exactly. The limit text is accepted with a decimal part and with or without the space.
  it.each<[string, number, string, string]>([
    ['5 MB allows 5,242,880 bytes', 5_242_880, '5 MB', 'CustomerSupportCreateReportSubmitSuccess'],
    ['one byte more is refused before any upload', 5_242_881, '5MB', 'CustomerSupportCreateReportSubmitAttachmentSizeExceed'],
    ['2.5 MB allows 2,621,440 bytes', 2_621_440, '2.5 MB', 'CustomerSupportCreateReportSubmitSuccess'],
  ])('%s', async (_case, size, limit, type) => {
    const { bloc, uploaded } = form({ orderInfo: info(limit) });
    await bloc.getOrderInfo('CTR-1');
    bloc.updateForm({ imageFile: photo(size), details: 'Paket belum masuk.' });
    await bloc.createTicket();
    expect(bloc.state.type).toBe(type);
    // An oversized photo has to be stopped before the upload, so the refused case expects no
    // upload at all.
    expect(uploaded).toHaveLength(type.endsWith('Success') ? 1 : 0);
  });

  // The button looks at presence and not at content: three blanks are enough for a description,
  // whereas undefined is not.
  it.each<[string, { details?: string; withPhoto: boolean }, boolean]>([
    ['a photo and a description', { details: 'Paket belum masuk.', withPhoto: true }, true],
    ['a description of blanks counts', { details: '   ', withPhoto: true }, true],
    ['no description', { withPhoto: true }, false],
    ['no photo', { details: 'Paket belum masuk.', withPhoto: false }, false],
  ])('the submit button: %s', async (_case, { details, withPhoto }, enabled) => {
    const { bloc } = form();
    await bloc.getOrderInfo('CTR-1');
    bloc.updateForm({ details, imageFile: withPhoto ? photo(10) : undefined });
    // `isReportForm` narrows the state to one that has form fields, which `isSubmitEnabled` needs.
    expect(isReportForm(bloc.state) && isSubmitEnabled(bloc.state)).toBe(enabled);
  });

  it('gives an error, not a crash, for a size text off the pattern, and "UZT10001" the checks sheet', async () => {
    // Lower-case "mb" does not match the expected size text. The failure shows while the order
    // info loads, before there is a form to fill in.
    const { bloc } = form({ orderInfo: info('5 mb') });
    await bloc.getOrderInfo('CTR-1');
    expect(bloc.state).toEqual({ type: 'CustomerSupportCreateReportError', errorMessage: AppStrings.unknownError });
    // The special code arrives with the order info itself, so the checks sheet replaces the form
    // before anything is uploaded or created.
    const refused = new CustomerSupportCreateReportBloc(
      { getOrderInfo: () => Promise.reject(refusal('UZT10001')), uploadAttachment: jest.fn(), createTicket: jest.fn() },
      { readBase64: async () => '' },
      fakeHelpDesk().certainty(),
    );
    await refused.getOrderInfo('CTR-1');
    expect(refused.state.type).toBe('CustomerSupportCreateReportDisallowed');
  });

  it('never reports without the photo: an upload without a token fails, and a failed creation forgets its token', async () => {
    // Three submissions are planned. The first gets no token and so never reaches creation, which
    // leaves the one queued refusal for the second; the third finds that queue empty and succeeds.
    const { bloc, uploaded, created } = form({ uploads: [upload(null), upload('tok-a'), upload('tok-b')], creations: [refusal('X')] });
    await bloc.getOrderInfo('CTR-1');
    bloc.updateForm({ imageFile: photo(10), details: 'Paket belum masuk.' });
    await bloc.createTicket();
    // The typed details stay in the error state, so the next submission needs no new input.
    expect(bloc.state).toMatchObject({
      type: 'CustomerSupportCreateReportSubmitError',
      errorMessage: AppStrings.unknownError,
      details: 'Paket belum masuk.',
    });
    expect(created).toEqual([]);
    await bloc.createTicket();
    expect(bloc.state).toMatchObject({ type: 'CustomerSupportCreateReportSubmitError', attachmentToken: undefined });
    await bloc.createTicket();
    expect(bloc.state.type).toBe('CustomerSupportCreateReportSubmitSuccess');
    // Three uploads but two creations: tok-a was used up by the refused creation and is not sent
    // again, so the third submission goes out with tok-b.
    expect([uploaded.length, created]).toEqual([3, ['tok-a', 'tok-b']]);
  });

  it('uploads again after every failed creation, named by the photo chosen last', async () => {
    // Two refusals, then success, so the three submissions below each reach the creation step.
    const { bloc, uploaded } = form({ creations: [refusal('X'), refusal('X')] });
    await bloc.getOrderInfo('CTR-1');
    bloc.updateForm({ imageFile: photo(10), details: 'Paket belum masuk.' });
    await bloc.createTicket();
    // The creation failed after the upload: that token is gone, so the next submit uploads again.
    expect(bloc.state).toMatchObject({ attachmentToken: undefined });
    // Editing the words alone does not bring the old token back: the same photo is uploaded a
    // second time.
    bloc.updateForm({ details: 'Paket data belum masuk.' });
    await bloc.createTicket();
    bloc.updateForm({ imageFile: photo(11, 'baru.png') });
    await bloc.createTicket();
    expect(uploaded).toEqual(['bukti.png', 'bukti.png', 'baru.png']);
  });
});

describe('the older top-up form', () => {
  // Gives a form whose information is already loaded, which the edits and the submission build on,
  // along with a list of the reports sent.
  async function loaded() {
    const sent: unknown[] = [];
    const bloc = new CreateTopUpCSReportPageBloc(
      {
        getOrderInfo: async () => info(),
        uploadAttachment: async () => upload('tok'),
        // `void` drops the new array length that `push` returns, so the fake resolves to
        // undefined.
        createTopUpBasedTicket: async (category, formData, itemId, token) => void sent.push({ category, formData, itemId, token }),
      },
      { readBase64: async () => 'AAAA' },
      fakeHelpDesk().certainty(),
    );
    await bloc.getTicketInfo('TOP-1');
    return { bloc, sent };
  }

  it('a bank sheet closed without a choice keeps the bank chosen before; without a bank nothing can be sent', async () => {
    const { bloc } = await loaded();
    bloc.updateFormData({ claimDisbursedTargetWallet: 'Saldo Deposit' });
    expect(isTopUpReportForm(bloc.state) && isTopUpReportSubmittable(bloc.state)).toBe(false);
    bloc.updateFormData({ senderBankName: 'BCA' });
    // An explicit undefined is treated as no change, so an edit cannot clear the bank.
    bloc.updateFormData({ senderBankName: undefined });
    expect(bloc.state).toMatchObject({ formData: { senderBankName: 'BCA' } });
    // A bank and a target wallet are enough for the button. The number, the holder name and the
    // photo are still missing here; they are checked on submit, as the next test shows.
    expect(isTopUpReportForm(bloc.state) && isTopUpReportSubmittable(bloc.state)).toBe(true);
  });

  it('checks on submit and clears the errors of the fields an edit touches', async () => {
    const { bloc, sent } = await loaded();
    // The number has four digits where five are needed. The holder name is three characters long
    // as typed but one after trimming, below the minimum of two, so blanks do not count towards
    // it.
    bloc.updateFormData({
      senderBankAccountNumber: '1234',
      senderBankAccountHolderName: ' S ',
      senderBankName: 'BCA',
      claimDisbursedTargetWallet: 'Saldo Deposit',
    });
    await bloc.submit();
    // Failed checks keep the loaded form, with one error text per field, and do not move to a
    // submit error state.
    expect(bloc.state).toMatchObject({
      type: 'CreateTopUpCSReportPageLoaded',
      hasErrors: true,
      senderBankAccountNumberError: AppStrings.validatorMinDigitsMessage('5'),
      senderBankAccountHolderNameError: AppStrings.validatorMinCharsMessage('2'),
      attachmentsError: AppStrings.validatorRequiredMessage(AppStrings.customerSupportTopUpFormProofOfTransferPhotoLabel),
    });
    expect(sent).toEqual([]);
    // The photo is still unset: its error stays; the number (set) and the holder name (bank and balance set) lose theirs.
    bloc.updateFormData({ senderBankAccountNumber: '12345' });
    // `hasErrors` goes back to false on the edit although the photo's message remains, so the flag
    // is not a summary of the three texts.
    expect(bloc.state).toMatchObject({
      hasErrors: false,
      senderBankAccountNumberError: undefined,
      senderBankAccountHolderNameError: undefined,
    });
    expect(bloc.state).toHaveProperty(
      'attachmentsError',
      AppStrings.validatorRequiredMessage(AppStrings.customerSupportTopUpFormProofOfTransferPhotoLabel),
    );
    // One byte over 5 * 1,048,576. The name is valid now, so the photo's size is what stops this
    // submission.
    bloc.updateFormData({ senderBankAccountHolderName: 'Siti', attachments: photo(5_242_881) });
    await bloc.submit();
    expect(bloc.state).toHaveProperty('attachmentsError', AppStrings.validatorMaximumFileSize('5 MB'));
    // The exact limit, 5,242,880 bytes, is accepted.
    bloc.updateFormData({ attachments: photo(5_242_880) });
    await bloc.submit();
    expect(bloc.state.type).toBe('CreateTopUpCSReportSubmitSuccess');
    // One report after three submissions. The order id is the one given to `getTicketInfo`, since
    // the fake info answers CTR-1, while the category does come from the info. The photo is absent
    // from the form data and is represented by its token.
    expect(sent).toEqual([
      {
        category: 'Transaksi',
        itemId: 'TOP-1',
        token: 'tok',
        formData: {
          orderId: 'TOP-1',
          category: 'Transaksi',
          senderBankAccountNumber: '12345',
          senderBankAccountHolderName: 'Siti',
          senderBankName: 'BCA',
          claimDisbursedTargetWallet: 'Saldo Deposit',
        },
      },
    ]);
  });
});

describe('the older top-up form refused by a check in progress', () => {
  // Each row replaces one repository method with a refusal. `failing` is spread last in the
  // repository below, so it wins over the default that succeeds.
  it.each([
    ['the upload', { uploadAttachment: () => Promise.reject(refusal('UZT10001')) }],
    ['the creation', { createTopUpBasedTicket: () => Promise.reject(refusal('UZT10001')) }],
  ])('shows the checks sheet when %s answers "UZT10001"', async (_road, failing) => {
    const bloc = new CreateTopUpCSReportPageBloc(
      {
        getOrderInfo: async () => info(),
        uploadAttachment: async () => upload('tok'),
        createTopUpBasedTicket: async () => undefined,
        ...failing,
      },
      { readBase64: async () => 'AAAA' },
      fakeHelpDesk().certainty(),
    );
    await bloc.getTicketInfo('TOP-1');
    // All fields must be valid here, otherwise the submission would stop at the checks and reach
    // neither the upload nor the creation.
    bloc.updateFormData({
      senderBankAccountNumber: '12345',
      senderBankAccountHolderName: 'Siti',
      senderBankName: 'BCA',
      claimDisbursedTargetWallet: 'Saldo Deposit',
      attachments: photo(10),
    });
    await bloc.submit();
    expect(bloc.state.type).toBe('CreateTopUpCSReportSubmitDisallowed');
  });
});

const comment = (fields: Partial<CustomerSupportComments>): CustomerSupportComments => ({
  id: 1,
  createdAt: new Date('2026-10-30T03:00:00Z'),
  author: { id: 'cs', type: 'agent', first_name: 'Dimas' },
  text: 'Halo',
  htmlText: '<p>Halo</p>',
  attachments: [],
  type: 'text',
  ...fields,
});
/**
 * A picture as the server lists it, so its image type is 'network'; a photo just sent from the
 * chat is shown from its local uri instead.
 */
const shot = (uri: string) => ({ image_type: 'network' as const, uri, size: 10 });

describe('older comments to chat messages', () => {
  // Columns are the name, the fields changed on the default comment, whether HTML chat is on, and
  // the expected messages in order. HTML needs both the flag and an author other than the user.
  // The fixed upload text is dropped beside pictures, while any other text follows them.
  it.each<[string, Partial<CustomerSupportComments>, boolean, string[]]>([
    ['support text, HTML chat off: the plain text as text', {}, false, ['text:Halo']],
    ['support text, HTML chat on: the HTML', {}, true, ['html:<p>Halo</p>']],
    ["the agent's own text is never HTML", { author: { id: '7', type: 'user', first_name: 'Budi' } }, true, ['text:Halo']],
    [
      'an upload marker with two pictures: only the pictures',
      { type: 'image', text: 'User uploaded attachment(s).', attachments: [shot('a'), shot('b')] },
      false,
      ['image:a', 'image:b'],
    ],
    [
      'pictures with words: the pictures, then the words',
      { type: 'image', attachments: [shot('a'), shot('b')] },
      false,
      ['image:a', 'image:b', 'text:Halo'],
    ],
    ['a file comment', { type: 'file' }, false, ['unsupported']],
    ['a video comment', { type: 'video' }, false, ['unsupported']],
  ])('%s', (_case, fields, html, expected) => {
    const messages = processCustomerSupportComments(comment(fields), html);
    expect(
      messages.map((m) => (m.kind === 'text' ? `${m.isHtml ? 'html' : 'text'}:${m.text}` : m.kind === 'image' ? `image:${m.uri}` : m.kind)),
    ).toEqual(expected);
  });
});

describe("an older comment's author", () => {
  // An unrecognised type, even an empty one, parses as a moderator and does not fail, so one
  // unfamiliar author cannot make the comments unreadable.
  it.each([
    ['user', 'user'],
    ['agent', 'agent'],
    ['end-user', 'moderator'],
    ['', 'moderator'],
  ])('"%s" reads as %s', (type, role) => {
    expect(commentAuthorSchema.parse({ id: 'cs', type, first_name: 'Dimas' }).type).toBe(role);
  });
});

describe('the older chat', () => {
  it('puts an accepted reply on the newest end without a reload, and marks a refused one or an upload without a token', async () => {
    // One answer per reply: the first is accepted and the second refused. The refusal is a plain
    // false and not a thrown error, so the bloc has to look at the value.
    const answers = [true, false];
    const tokens = [upload(null)];
    const repo = {
      // Answers the same single comment on each read, so a sent text can appear in the list only
      // if the bloc adds it itself.
      getCSTicketComments: async () => [comment({})],
      createCSTicketComments: async () => answers.shift()!,
      uploadAttachment: async () => tokens.shift()!,
    };
    const bloc = new CustomerSupportChatBloc({
      repo,
      certaintyOf: chatCertainty((options) => CommentLookup.helpDesk(repo, options)),
      imagePicker: Object.assign(new MemoryImagePicker(), { next: { uri: 'file:///cache/foto.png', name: 'foto.png', size: 10 } }),
      readBase64: async () => 'AAAA',
      htmlChat: () => false,
      newId: () => 'new',
    });
    const user = { id: '7', role: 'user' as const };
    await bloc.getTicketComments(9);
    await bloc.sendText('Mohon dicek', user, 9);
    // The new text stands at index 0, the newest end, before the comment that was loaded.
    expect(bloc.state).toMatchObject({
      type: 'CustomerSupportChatLoaded',
      isSendFailed: false,
      messages: [{ text: 'Mohon dicek' }, { text: 'Halo' }],
    });
    await bloc.sendText('Lagi', user, 9);
    // The refused text is left out of the list and the earlier messages stay; the failure shows in
    // the flag alone.
    expect(bloc.state).toMatchObject({ isSendFailed: true, messages: [{ text: 'Mohon dicek' }, { text: 'Halo' }] });
    // The upload answers with a null token, so there is nothing to attach and the photo counts as
    // not sent.
    await bloc.pickAttachmentAndUpload(9, user);
    expect(bloc.state).toMatchObject({ isSendFailed: true, isSending: false });
    // A picture would appear here as false, so this also proves that no image was added for the
    // failed upload.
    expect(bloc.state.messages.map((m) => m.kind === 'text' && m.text)).toEqual(['Mohon dicek', 'Halo']);
  });
});

describe('the older chat, a photo reply', () => {
  it('shows the local file at the newest end once accepted, not the uploaded copy', async () => {
    const repo = {
      getCSTicketComments: async () => [comment({})],
      createCSTicketComments: async () => true,
      uploadAttachment: async () => ({
        ...upload('tok'),
        attachment: { content_url: 'https://desk.test/foto.png' } as UploadMetadata['attachment'],
      }),
    };
    const bloc = new CustomerSupportChatBloc({
      repo,
      certaintyOf: chatCertainty((options) => CommentLookup.helpDesk(repo, options)),
      imagePicker: Object.assign(new MemoryImagePicker(), { next: { uri: 'file:///cache/foto.png', name: 'foto.png', size: 10 } }),
      readBase64: async () => 'AAAA',
      htmlChat: () => false,
      newId: () => 'new',
    });
    await bloc.getTicketComments(9);
    await bloc.pickAttachmentAndUpload(9, { id: '7', role: 'user' });
    expect(bloc.state).toMatchObject({ isSendFailed: false, isSending: false });
    // The uri is the picked file's own and not the upload's `content_url`, so the picture can be
    // shown without downloading it again.
    expect(bloc.state.messages[0]).toMatchObject({ kind: 'image', uri: 'file:///cache/foto.png' });
    // One loaded comment plus one photo: the reply is not added a second time.
    expect(bloc.state.messages).toHaveLength(2);
  });
});

describe('the satisfaction review', () => {
  // What selects the message is whether a comment was passed, not whether it has text: '' comes
  // from a submitted box and gets the detailed thanks, a missing comment the short one.
  it.each<[string, { comment?: string; reasonCode?: number }, string]>([
    ['a bare rating', {}, AppStrings.csatRatingSendRatingSuccess],
    ['an empty box submitted', { comment: '' }, AppStrings.csatRatingSendDetailRatingSuccess],
  ])('%s is thanked with its own text', async (_case, options, message) => {
    const bloc = new CustomerSupportReviewBloc({ getCSTicketRatingDetail: jest.fn(), createCSTicketRating: async () => undefined });
    await bloc.submitReview('good', 9, options);
    expect(bloc.state).toEqual({ type: 'CustomerSupportReviewSent', message });
  });

  it("keeps a refused rating's comment for the sheet it came from", async () => {
    const bloc = new CustomerSupportReviewBloc({
      getCSTicketRatingDetail: jest.fn(),
      createCSTicketRating: () => Promise.reject(refusal('X')),
    });
    await bloc.submitReview('bad', 9, { comment: 'Lama', reasonCode: 7 });
    // The comment is handed back so that the sheet can be filled in again. The full comparison
    // also shows that the reason code is not part of the error state, and that the refusal's title
    // becomes the message.
    expect(bloc.state).toEqual({ type: 'CustomerSupportReviewSentError', rating: 'bad', negativeComment: 'Lama', errorMessage: 'Ditolak' });
  });
});
