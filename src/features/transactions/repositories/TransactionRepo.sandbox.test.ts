/*
 * Runs TransactionRepo against a local sandbox server over real HTTP, from sign-in to a printed
 * receipt. completedContract buys a data package and completes it, and each test calls it for a
 * contract of its own. The tests then read that contract back through the repository: list,
 * profit, selling price, receipt and document addresses. One sandbox serves them all, so what a
 * test stores there can be seen by those after it.
 */
import { create } from 'axios';

import { Log } from '@/base/log/Log';
import { VirtualPrinter } from '@/platform/printer';
import { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import { TransactionAPIClient } from '@/net/api/transactions/TransactionAPIClient';
import { fetchAdapter } from '@/test/fetchAdapter';
import { makeTestClients } from '@/test/sandboxClients';

import { openSandbox, type SandboxFixture } from '../../../../sandbox/testing/sandboxFixture';
import { profitFromSellingPrice } from '../models/agentProfit';
import { printReceipt } from '../printing/printReceipt';
import { receiptPreviewText } from '../printing/receiptPreviewText';
import { TransactionRepo } from './TransactionRepo';

/**
 * A client without the agent's session, used for the sandbox's own control address and for
 * fetching the PDF.
 */
const plain = create({ adapter: fetchAdapter });
let sb: SandboxFixture;
beforeAll(async () => {
  Log.setDebugEnabled(false);
  sb = await openSandbox();
});
afterAll(() => sb.close());

/** A paid data contract, completed, and the repository of the signed-in agent. */
async function completedContract() {
  // The order of the steps matters: sign-in comes first because the later calls use the
  // authenticated client, the PIN check yields the token that confirming needs, and confirming
  // turns the pre-contract into a contract with its own ID.
  const api = `${sb.baseUrl}/api`;
  const clients = makeTestClients(api);
  await clients.repository.login({ phoneNo: '081234567890', pin: '147258', otpToken: '' });
  const http = clients.appDio.authDio;
  const recharges = new RechargesApiClient(http, api);
  const { pinToken } = await IdentityRepo.create(clients.appDio, () => null, api).validatePin('147258');
  const [product] = await recharges.getProducts({ operatorType: 'data' });
  const order = await recharges.createOrder({ destinationNo: '081211112222', productCode: product.productCode });
  const wallets = (await http.get(`${api}/v1/transactions/wallets`)).data as { walletId: string }[];
  const paid = await recharges.confirmOrderWithHybridAuth(order.preContractId ?? '', 'wallet', wallets[0].walletId, pinToken);
  // Paying alone is not enough for these tests; this control call moves the contract to completed,
  // the status they expect.
  await plain.post(`${sb.baseUrl}/__sandbox/contracts/${paid.contractId ?? ''}/complete`);
  return {
    http,
    api,
    productCode: product.productCode,
    repo: new TransactionRepo(new TransactionAPIClient(http, api)),
    contractId: paid.contractId ?? '',
    totalAmount: paid.totalAmount ?? 0,
  };
}

it('lists, reads, records the profit and prints the receipt of a completed contract', async () => {
  const { repo, contractId, totalAmount } = await completedContract();

  const page = await repo.getTransactionListPage(1);
  // The contract just made must be the first row of page 1, so the list has to come newest first.
  expect(page.list[0]).toMatchObject({ contractId, status: 'completed' });
  await expect(repo.fetchContract(contractId)).resolves.toMatchObject({ contractId, status: 'completed', agentProfit: null });

  // No cashier price: the admin-fee page would open; the agent types 2500 over the total.
  await expect(repo.getSellingPriceByContractId(contractId)).resolves.toEqual({ price: null });
  // The amount sent is the profit alone, not the price the customer pays; the next read must give
  // back the same 2500 where null stood before.
  await expect(repo.submitAdminFee(contractId, 2500)).resolves.toEqual({ success: true });
  await expect(repo.fetchContract(contractId)).resolves.toMatchObject({ agentProfit: 2500 });

  const { text } = await repo.contractBluetoothReceipt(contractId);
  // The raw text must still carry printer codes. Otherwise the check on the preview below would
  // pass without anything having been removed.
  expect(text).toContain('\x1bE\x01');
  expect(receiptPreviewText(text ?? '')).not.toMatch(/\x1b/);
  // The receipt shows what the customer pays, total plus profit, with Indonesian digit grouping: a
  // total of 50000 would appear as 52.500.
  expect(receiptPreviewText(text ?? '')).toContain(`Rp ${(totalAmount + 2500).toLocaleString('id-ID')}`);

  const printer = new VirtualPrinter();
  await printReceipt(printer, printer.devices[0], text ?? '');
  // The whole print as one string: a line feed, the untouched text, two line feeds and the cut
  // command.
  expect(String.fromCharCode(...printer.bytes)).toBe(`\n${text}\n\n\x1dV\x00`);
});

it("answers the shop's price of the sold package as its selling price, so the profit needs no admin-fee page", async () => {
  const { http, api, repo, contractId, totalAmount, productCode } = await completedContract();
  type Row = Record<'productCode' | 'rechargeProductId' | 'minTopUp' | 'maxTopUp', unknown>;
  const listed = (await http.get(`${api}/v1/transactions/cashiers/pricings?type=data`)).data as Row[];
  // The listed row supplies the product ID and top-up limits that the price request has to send
  // back along with the new price.
  const row = listed.find((p) => p.productCode === productCode);
  const { rechargeProductId, minTopUp, maxTopUp } = row ?? {};
  const price = totalAmount + 2500;
  // This must come before the selling price is read. It is also stored on the shared server for
  // the first data product, the same one the first test buys while expecting a null price, so that
  // test has to run earlier.
  await http.post(`${api}/v1/transactions/cashiers/pricings/`, { type: 'data', productCode, rechargeProductId, minTopUp, maxTopUp, price });
  const answer = await repo.getSellingPriceByContractId(contractId);
  expect(answer.price).toBe(price);
  // The profit is the difference between shop price and total, so a price set 2500 above the total
  // must give back exactly 2500.
  expect(profitFromSellingPrice(answer.price, totalAmount)).toBe(2500);
});

it('answers the receipt image, invoice and tax receipt addresses in their records', async () => {
  const { repo, contractId } = await completedContract();
  // The server's field is `image_url`; the repository renames it, and the exact comparison would
  // fail if the wire name came through as well.
  await expect(repo.getImageUrl(contractId)).resolves.toEqual({ imageUrl: expect.stringMatching(/\.png$/) });
  const { pdfUrl } = await repo.getInvoicePdfUrl(contractId);
  const pdf = await plain.get(pdfUrl ?? '', { responseType: 'text' });
  expect(String(pdf.headers['content-type'])).toContain('application/pdf');
  // The address is followed, not just compared: the body must begin with the PDF signature as well
  // as carry the right content type.
  expect(String(pdf.data)).toMatch(/^%PDF-1\.4/);
  await expect(repo.getTaxReceipt(contractId)).resolves.toMatchObject({ header: { orderId: contractId } });
  await expect(repo.generateSharedText(contractId)).resolves.toEqual({ message: expect.any(String) });
});
