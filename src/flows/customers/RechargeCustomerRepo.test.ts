/*
 * Runs the repository through the real recharge client on a fake HTTP layer, so the tests see the
 * URL, the form body and the mapped result. No test passes the keep argument, so saves go straight
 * to the client.
 */
import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { RechargeCustomerRepo } from './RechargeCustomerRepo';

const R = `${BASE}/v1/transactions/recharges`;

/**
 * The body is wrapped under data, the envelope the client takes its answer from.
 */
function repoAnswering(body: unknown) {
  const fake = fakeHttp({ body: JSON.stringify({ data: body }) });
  return { fake, repo: new RechargeCustomerRepo(new RechargesApiClient(fake.http, BASE)) };
}

describe('RechargeCustomerRepo', () => {
  it('asks for ten a page from page 1 and keeps only name and number', async () => {
    const { fake, repo } = repoAnswering({
      total: 11,
      page: 1,
      pages: 2,
      list: [
        { operatorType: 'ewallet', operatorCode: 'dana', name: 'Ani', destinationNo: '0812' },
        { operatorType: 'ewallet', destinationNo: '0813' },
      ],
    });
    const paging = await repo.searchCustomer('dana', 'ewallet', '');
    // The empty search is sent as an empty parameter, not left out. The repository passes no
    // length; the ten comes from the client.
    expect(fake.last().url).toBe(`${R}/destinations/?operatorType=ewallet&operatorCode=dana&start=1&length=10&search=`);
    expect(paging).toEqual({
      customers: [
        { name: 'Ani', destinationNo: '0812' },
        { name: null, destinationNo: '0813' },
      ],
      page: 1,
      totalPages: 2,
    });
  });

  it('sends the page number as "start"', async () => {
    const { fake, repo } = repoAnswering({ total: 0, page: 4, pages: 4, list: [] });
    await repo.searchCustomer('', 'mobile', '08', { start: 4 });
    expect(fake.last().url).toContain('start=4&length=10&search=08');
  });

  it('saves a customer without a name with an empty "name"', async () => {
    const { fake, repo } = repoAnswering({ status: 'ok' });
    await repo.saveCustomer({ destinationNo: '0812' }, 'telkomsel', 'mobile');
    expect(fake.last()).toMatchObject({ method: 'POST', url: `${R}/save_destination/` });
    // The body is form-encoded, and the repository turns a null or undefined name into the empty
    // text.
    expect(fake.last().data).toBe('destinationNo=0812&operatorType=mobile&operatorCode=telkomsel&name=');
  });

  it('passes a failed request on', async () => {
    const fake = fakeHttp({ status: 500, body: '{}' });
    const repo = new RechargeCustomerRepo(new RechargesApiClient(fake.http, BASE));
    // The repository catches nothing, so the 500 reaches the caller as a rejection; toBeTruthy
    // leaves the kind of error open.
    await expect(repo.searchCustomer('', 'mobile', '')).rejects.toBeTruthy();
  });
});
