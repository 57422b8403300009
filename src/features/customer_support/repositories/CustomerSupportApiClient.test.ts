/*
 * Pins down what the help-centre calls put on the wire: method, address, form parts in their
 * order, and the exact rating text. Each test builds a client over a fake HTTP layer that answers
 * with a fixed body and keeps the requests sent, then reads those requests back. The answers
 * matter only as far as a call needs one it can parse.
 */
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { ratingSubmissionRequest, type QuestionRatingOption } from '../models/TicketRating';
import { CustomerSupportApiClient } from './CustomerSupportApiClient';

const commentsPage = '{"data":{"items":[],"pagination":{"current":1,"length":10,"isLastPage":true}}}';

/**
 * Every request of one client gets the same body, so a test that awaits a parsed answer must pass
 * one that fits it, such as the success body for replies.
 */
function client(body = '{"data":{}}') {
  const fake = fakeHttp({ body });
  return { api: new CustomerSupportApiClient(fake.http, BASE), ...fake };
}

/**
 * Reduces a form to name and value pairs in the order they were appended, with a file shown by its
 * name alone, so that one comparison covers both order and content.
 */
const formParts = (data: unknown) =>
  [...(data as FormData).entries()].map(([name, value]) => [name, typeof value === 'string' ? value : (value as File).name]);

describe('CustomerSupportApiClient on the wire', () => {
  it.each<[string, (api: CustomerSupportApiClient) => Promise<unknown>, string]>([
    ['comments without a page send no "page"', (api) => api.getTicketChatComments(42), '/v1/help_center/tickets/42/comments'],
    ['comments of page 2', (api) => api.getTicketChatComments(42, 2), '/v1/help_center/tickets/42/comments?page=2'],
    ['the ticket list', (api) => api.getTicketList(2), '/v1/help_center/tickets?page=2&length=10'],
    ['the form information', (api) => api.getTicketFormInfo(), '/v1/help_center/tickets/form_info'],
    ['the rating status', (api) => api.getTicketRatingStatus(42), '/v1/help_center/tickets/42/rating/status'],
    ['the rating questions', (api) => api.getRatingQuestions(), '/v1/help_center/tickets/rating/questions'],
  ])('%s', async (_case, call, path) => {
    const { api, last } = client(commentsPage);
    // Only the request is looked at here: an answer of another shape may fail.
    await call(api).catch(() => undefined);
    expect([last().method, last().url]).toEqual(['GET', `${BASE}${path}`]);
  });

  it('sends a report as multipart fields and an "image/png" attachment named by its path, with the boundary the form writes', async () => {
    const { api, last } = client();
    await api.submitGeneralTicket('CTR 1/2', 'Paket belum masuk.', { path: 'file:///data/cache/bukti foto.jpg', data: new Blob(['x']) });
    expect(last().url).toBe(`${BASE}/v1/help_center/tickets`);
    expect(formParts(last().data)).toEqual([
      ['orderId', 'CTR 1/2'],
      ['description', 'Paket belum masuk.'],
      ['attachment', 'bukti foto.jpg'],
    ]);
    expect(((last().data as FormData).get('attachment') as Blob).type).toBe('image/png');
    // A missing header passes too, through the empty string: the boundary is then left to whatever
    // sends the form.
    expect(last().headers['content-type'] ?? '').not.toBe('multipart/form-data');
  });

  it('sends a top-up report with the sender fields before its file, as typed', async () => {
    const { api, last } = client();
    // The account number is text and must keep its leading zeros: 0012345 read as a number would
    // arrive as 12345.
    await api.submitTopUpTicket('TOP-1', {
      bankName: 'Tulis Nama Bank - Bank Jago',
      accountName: 'Siti',
      accountNumber: '0012345',
      attachment: { path: '/cache/transfer.png', data: new Blob(['x']) },
    });
    expect(last().url).toBe(`${BASE}/v1/help_center/tickets/top_up`);
    expect(formParts(last().data)).toEqual([
      ['orderId', 'TOP-1'],
      ['bankName', 'Tulis Nama Bank - Bank Jago'],
      ['accountName', 'Siti'],
      ['accountNumber', '0012345'],
      ['attachment', 'transfer.png'],
    ]);
  });

  it('sends a reply with its file only when given, ahead of the message, and the rating as JSON', async () => {
    const { api, sent } = client('{"data":{"success":true}}');
    await api.addComment(7, 'Halo');
    await api.addComment(7, 'struk.png', { path: 'struk.png', data: new Blob(['x']) });
    await api.submitRating(7, {
      ratings: [
        ['default_question', 'good'],
        ['Q1', 'bad'],
      ],
      feedback: '',
    });
    // The first two requests are the replies, without and with a file; the rating is the third and
    // is checked apart because its body is JSON text, not a form.
    expect(sent.slice(0, 2).map((r) => formParts(r.data))).toEqual([
      [['message', 'Halo']],
      [
        ['attachment', 'struk.png'],
        ['message', 'struk.png'],
      ],
    ]);
    // Parsing the body first makes this check blind to key order, which the next test covers by
    // comparing the raw text.
    expect([sent[2]!.url, JSON.parse(String(sent[2]!.data))]).toEqual([
      `${BASE}/v1/help_center/tickets/7/rating`,
      { ratings: { default_question: 'good', Q1: 'bad' }, feedback: '' },
    ]);
  });

  it('writes the rating body in its order also for ids that read as numbers', async () => {
    const { api, last } = client('{"data":{"success":true}}');
    // The ids are picked to expose a plain object: JavaScript lists integer-like keys first and
    // ascending, which would write 101, 102, default_question. The expected text has
    // default_question, then 102 and 101 as they were answered.
    const answers = new Map<string, QuestionRatingOption>([
      ['102', 'good'],
      ['101', 'bad'],
    ]);
    await api.submitRating(7, ratingSubmissionRequest('bad', answers, 'Dibalas "cepat"'));
    expect(last().data).toBe('{"ratings":{"default_question":"bad","102":"good","101":"bad"},"feedback":"Dibalas \\"cepat\\""}');
  });
});
