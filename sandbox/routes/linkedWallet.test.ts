/*
 * Runs linked-wallet payments and wallet linkage end to end against one sandbox process, which is
 * reset and given a new session before each test. A payment goes through the helpers in a fixed
 * order: `order` opens a pre-contract, `link` gets the realm address for it, `authorise` plays the
 * browser and returns a proof, and `confirm` spends that proof. The tests then compare `balances`
 * from before and after, so a refusal must show in the money as well as in the status code.
 * Linkage reuses `authorise` but builds its realm address itself, since no order is involved.
 */
import { createHash, randomBytes, webcrypto } from 'node:crypto';

import { ScriptedAuthSession } from '../../src/platform/authSession/ScriptedAuthSession';
import { nodeHttpTransport } from '../../src/test/nodeHttpTransport';
import { startSandboxProcess, type SandboxProcess } from '../../src/test/startSandboxProcess';

/*
 * The wallet realm (an ESM-only package) loads only in the sandbox's own
 * runtime, so these tests talk to a sandbox process over HTTP.
 */
jest.setTimeout(60_000);

const PHONE = '081234567890';
const PIN = '147258';
/**
 * Has to equal the sandbox's own app redirect exactly: its scheme is not http, so the loopback
 * rule cannot let it through.
 */
const APP_REDIRECT = 'id.tolvenar.agent:/oauthredirect';
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

let sandbox: SandboxProcess;
/**
 * Replaced before each test, and read by the helpers at call time, so they must not run outside a
 * test or hook.
 */
let bearer: string;

beforeAll(async () => {
  sandbox = await startSandboxProcess();
});
afterAll(async () => {
  // The optional call covers a failed start: `afterAll` still runs then, with `sandbox`
  // unassigned.
  await sandbox?.stop();
});
beforeEach(async () => {
  // The reset comes before the session, so the token belongs to the fresh state.
  await sandbox.control('/reset', {});
  const issued = (await sandbox.control('/session', { phoneNumber: PHONE })) as { data: { accessToken: string } };
  bearer = `Bearer ${issued.data.accessToken}`;
});

/**
 * Calls an agent route with the current bearer. Refusals are returned rather than thrown, so tests
 * can assert on the status. Caller headers are spread last and can replace the bearer.
 */
async function api(method: string, path: string, init: { json?: unknown; headers?: Record<string, string> } = {}) {
  const headers: Record<string, string> = { authorization: bearer, ...init.headers };
  if (init.json !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${sandbox.origin}/api${path}`, {
    method,
    headers,
    body: init.json !== undefined ? JSON.stringify(init.json) : undefined,
  });
  // Read as text first because parsing an empty body as JSON would throw; an empty answer gives an
  // undefined `body`.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/** A data order for the package of that name. */
async function order(packageName = 'Internet 2 GB / 7 Hari', destinationNo = '081211112222') {
  const products = (await api('GET', '/v1/transactions/recharges/products/?operatorType=data&operatorCode=')).body.data as {
    productCode: string;
    name: string;
  }[];
  // Matches on the end of the name, so a product name may carry a prefix before the package; the
  // first match wins.
  const product = products.find((p) => p.name.endsWith(packageName));
  if (!product) throw new Error(`no package ${packageName}`);
  // Calls `fetch` directly because this route takes a form body, while `api` sends JSON bodies.
  const answer = await fetch(`${sandbox.origin}/api/v1/transactions/recharges/order/`, {
    method: 'POST',
    headers: { authorization: bearer, ...FORM },
    body: `destinationNo=${destinationNo}&productCode=${product.productCode}`,
  });
  return ((await answer.json()) as { data: { preContractId: string; totalAmount: number; paymentOptions: Record<string, unknown>[] } })
    .data;
}

async function link(preContractId: string, redirectUri = APP_REDIRECT) {
  return api('POST', '/v1/transactions/pins/mirevolt/confirmation_link', { json: { preContractId, redirectUri } });
}

/**
 * The field names are also the wire names: `confirm` copies each entry into the query under its
 * own key.
 */
interface Proof {
  code: string;
  codeVerifier: string;
  redirectUri: string;
  nonce: string;
}

/** What the app does with the link: its own PKCE, the link's values, the wallet PIN in the browser. */
async function authorise(webviewUrl: string, pin = PIN, formPhone = PHONE): Promise<{ proof?: Proof; browser: ScriptedAuthSession }> {
  // 32 random bytes become 43 unpadded base64url characters, the shortest verifier PKCE permits.
  const codeVerifier = randomBytes(32).toString('base64url');
  const address = new URL(webviewUrl);
  // The hash is taken over the verifier's text, not its raw bytes, as S256 requires; otherwise
  // redeeming the code with this verifier would fail.
  address.searchParams.set('code_challenge', createHash('sha256').update(codeVerifier).digest('base64url'));
  address.searchParams.set('code_challenge_method', 'S256');
  // Taken from the link rather than from `APP_REDIRECT`, so the proof carries the redirect the
  // sandbox recorded for this link.
  const redirectUri = address.searchParams.get('redirect_uri') ?? '';
  const browser = new ScriptedAuthSession(nodeHttpTransport, webcrypto as never).willBe({ action: 'signIn', phone: formPhone, pin });
  const result = await browser.openAuthSession(address.toString(), redirectUri, { ephemeral: true });
  // Without a successful return there is no code, but the browser is still handed back so that a
  // test can read its last page.
  if (result.type !== 'success') return { browser };
  const back = new URL(`http://redirect/?${result.url.split('?')[1] ?? ''}`).searchParams;
  expect(back.get('state')).toBe(address.searchParams.get('state'));
  // The nonce comes from the link, because the redirect is read for `code` and `state` alone. The
  // sandbox later compares it with its stored link, and the ID token's nonce with that link's.
  return { browser, proof: { code: back.get('code') ?? '', codeVerifier, redirectUri, nonce: address.searchParams.get('nonce') ?? '' } };
}

/** The recharge confirmation of the linked wallet: its values in the query, no body. */
async function confirm(preContractId: string, proof: Partial<Proof>) {
  const query = new URLSearchParams({ sourceType: 'mirevolt_wallet', sourceId: 'mirevolt', preContractId });
  // Undefined or absent values are left out of the query, which lets a test send a confirmation
  // without a given parameter.
  for (const [name, value] of Object.entries(proof)) if (value !== undefined) query.set(name, value);
  return api('POST', `/v1/transactions/recharges/confirmation/?${query}`, { headers: FORM });
}

async function balances() {
  const wallets = (await api('GET', '/v1/transactions/wallets')).body.data as { walletType: string; balance: number }[];
  // Gives undefined when the agent has no wallet of that type, as after an unlinking.
  const of = (type: string) => wallets.find((w) => w.walletType === type)?.balance;
  return { deposit: of('KoperasiWallet'), linked: of('MirevoltWallet') };
}

/**
 * Obtains a valid proof by asking for a link and signing in with the right PIN. Despite the name,
 * nothing is debited until the proof is confirmed.
 */
async function paidProof(preContractId: string): Promise<Proof> {
  const { body } = await link(preContractId);
  const { proof } = await authorise(body.data.webviewUrl);
  if (!proof) throw new Error('the wallet authorisation did not come back');
  return proof;
}

describe('the linked wallet at payment', () => {
  it.each([
    ['Internet 2 GB / 7 Hari', 'active', true, null],
    ['Internet 25 GB / 30 Hari', 'not_enough_balance', false, 'Saldo Mirevolt tidak cukup'],
  ])('offers the linked wallet for %s by its balance of Rp75.000 against the total: "%s"', async (name, status, isAllowed, reason) => {
    const pre = await order(name);
    expect(pre.paymentOptions.map((o) => o.type)).toEqual(['wallet', 'mirevolt_wallet']);
    // Gross equals total here because the coupon is 0: the option computes gross as total plus
    // coupon. A balance equal to the total would still count as `active`.
    expect(pre.paymentOptions[1]).toEqual({
      id: 'mirevolt',
      title: 'Mirevolt',
      subtitle: 'Saldo Rp 75.000',
      type: 'mirevolt_wallet',
      status,
      isOpen: true,
      isBestPrice: false,
      isAllowed,
      notAllowedReason: reason,
      totalAmount: pre.totalAmount,
      grossAmount: pre.totalAmount,
      couponAmount: 0,
      fees: 0,
      paymentMethodId: 2,
    });
  });

  it("links to the wallet realm for the order with its nonce and state, the app's redirect and the agent as login hint", async () => {
    const pre = await order();
    const answer = await link(pre.preContractId);
    expect(answer.status).toBe(200);
    const address = new URL(answer.body.data.webviewUrl);
    expect(`${address.origin}${address.pathname}`).toBe(`${sandbox.origin}/sso/auth/realms/mirevolt/protocol/openid-connect/auth`);
    // Nonce and state are fresh tokens for each link, so just a minimum length of 16 characters
    // can be checked.
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      client_id: 'rovevidi-vur',
      redirect_uri: APP_REDIRECT,
      login_hint: PHONE,
      nonce: expect.stringMatching(/.{16,}/),
      state: expect.stringMatching(/.{16,}/),
    });
    // The web build's loopback page is the app's too; any other address is refused.
    expect((await link(pre.preContractId, 'http://localhost:8481/oauthredirect')).status).toBe(200);
    // The path is the right one; the https scheme and the foreign host are what the redirect check
    // turns down.
    expect((await link(pre.preContractId, 'https://collector.example.com/oauthredirect')).status).toBe(400);
  });

  it('asks for the wallet PIN of the named agent and refuses a wrong one on the page', async () => {
    const pre = await order();
    const { body } = await link(pre.preContractId);
    const wrong = await authorise(body.data.webviewUrl, '000000');
    expect(wrong.proof).toBeUndefined();
    expect(wrong.browser.lastPage).toContain('PIN salah');
    // The link's login hint already names the agent, so the page must not ask for a phone number.
    expect(wrong.browser.lastPage).not.toContain('name="phone" inputmode');

    // The page signs in the agent the link names, whatever phone number a form carries.
    const right = await authorise(body.data.webviewUrl, PIN, '089900000000');
    expect(right.proof?.code).toEqual(expect.any(String));
  });

  it('pays with the code, verifier, redirect and nonce: the linked wallet is debited, the deposit is not, and the contract completes', async () => {
    const pre = await order();
    // Taken before the link and the sign-in, so the later comparison would also catch a debit made
    // by either of them.
    const before = await balances();
    const proof = await paidProof(pre.preContractId);

    const paid = await confirm(pre.preContractId, proof);
    expect(paid.status).toBe(200);
    const contract = paid.body.data;
    expect(contract).toMatchObject({ status: 'processing', preContractId: pre.preContractId, contractId: expect.stringMatching(/^CTR-/) });
    expect(await balances()).toEqual({ deposit: before.deposit, linked: (before.linked ?? 0) - pre.totalAmount });

    // Confirmation leaves the contract in `processing`; the control route moves it on, and the
    // next request checks that the agent's API shows the result.
    expect((await sandbox.control(`/contracts/${contract.contractId}/complete`, {})) as unknown).toMatchObject({
      data: { status: 'completed' },
    });
    expect((await api('GET', `/v1/transactions/contracts/${contract.contractId}`)).body.data.status).toBe('completed');
  });

  it('pays a savings order by the wallet with no nonce on its wire: the link is found by order and redirect', async () => {
    const pre = (await api('POST', '/v1/transactions/savings/order')).body.data as { preContractId: string; totalAmount: number };
    const before = await balances();
    // Without a nonce, the stored link is matched by agent, order and redirect. The ID token's
    // nonce is still compared with the one stored in that link.
    const { nonce: _nonce, ...proof } = await paidProof(pre.preContractId);
    const body = { sourceType: 'mirevolt_wallet', sourceId: 'mirevolt', preContractId: pre.preContractId, userDescription: null, ...proof };
    const paid = await api('POST', '/v1/transactions/savings/confirmation', { json: body });
    expect(paid.status).toBe(200);
    expect(await balances()).toEqual({ deposit: before.deposit, linked: (before.linked ?? 0) - pre.totalAmount });
    // Its code serves once.
    expect((await api('POST', '/v1/transactions/savings/confirmation', { json: body })).status).toBe(403);
  });

  it('serves a code once: the same authorisation again, or its code under a new link, is refused', async () => {
    const first = await order();
    const proof = await paidProof(first.preContractId);
    expect((await confirm(first.preContractId, proof)).status).toBe(200);
    const afterFirst = await balances();

    const second = await order('Internet 2 GB / 7 Hari', '081233334444');
    // The proof belongs to the first order, and no link has been handed out for the second, so
    // there is nothing for it to match.
    expect((await confirm(second.preContractId, proof)).status).toBe(403);
    const { body } = await link(second.preContractId);
    // The new link's nonce gets the request past the link lookup, so the old code itself reaches
    // the realm, which has already redeemed it.
    const nonce = new URL(body.data.webviewUrl).searchParams.get('nonce') ?? '';
    const replayed = await confirm(second.preContractId, { ...proof, nonce });
    expect(replayed.status).toBe(403);
    expect(replayed.body.errors[0].errorCode).toBe('MRV40301');
    // Compared with the state after the first payment, whose debit stands.
    expect(await balances()).toEqual(afterFirst);
  });

  // The cases fail at different stages. A changed nonce or redirect matches no stored link, even
  // though a loopback redirect is acceptable when asking for one. A wrong verifier or made-up code
  // passes that lookup and fails at the realm. With `not-required` values or no code,
  // `walletProofOf` yields no proof at all.
  it.each<[string, (proof: Proof) => Partial<Proof>]>([
    ['a wrong code verifier', (p) => ({ ...p, codeVerifier: randomBytes(32).toString('base64url') })],
    ['a nonce the link did not give', (p) => ({ ...p, nonce: 'made-up-nonce-0000' })],
    ['another redirect', (p) => ({ ...p, redirectUri: 'http://localhost:9999/oauthredirect' })],
    ['a made-up code', (p) => ({ ...p, code: 'made-up-code' })],
    ['no wallet values', () => ({ code: 'not-required', codeVerifier: 'not-required', redirectUri: 'not-required' })],
    ['no code at all', ({ code: _code, ...rest }) => rest],
  ])('refuses %s with 403 and debits nothing', async (_name, alter) => {
    const pre = await order();
    const before = await balances();
    const proof = await paidProof(pre.preContractId);

    const refused = await confirm(pre.preContractId, alter(proof));
    expect(refused.status).toBe(403);
    expect(await balances()).toEqual(before);
    // The pre-contract stays open, which is what the link route demands before it hands out
    // another link.
    expect((await api('GET', `/v1/transactions/pre_contracts/${pre.preContractId}`)).body.data).toMatchObject({
      contractId: null,
      status: 'pending',
    });
  });

  it('a wrong verifier uses the link up: the right one after it is refused too', async () => {
    const pre = await order();
    const proof = await paidProof(pre.preContractId);
    // The link is removed from the list before the code is sent to the realm, so this failed
    // exchange has already spent it.
    expect((await confirm(pre.preContractId, { ...proof, codeVerifier: randomBytes(32).toString('base64url') })).status).toBe(403);
    expect((await confirm(pre.preContractId, proof)).status).toBe(403);
  });

  it('refuses an order above the linked balance with "WLT40001" and debits nothing', async () => {
    const pre = await order('Internet 25 GB / 30 Hari');
    const before = await balances();
    // A proof can be had despite the low balance, because the link route checks that the wallet is
    // active and not what it holds. The refusal therefore comes at confirmation, as a 400 rather
    // than the 403 of a bad proof.
    const proof = await paidProof(pre.preContractId);

    const refused = await confirm(pre.preContractId, proof);
    expect(refused.status).toBe(400);
    expect(refused.body.errors[0]).toMatchObject({ errorCode: 'WLT40001', title: 'Saldo kamu tidak cukup' });
    expect(await balances()).toEqual(before);
  });
});

describe('linking the wallet', () => {
  /** The app's linkage sign-in: the realm's own address, the agent's number as hint. */
  function linkageAddress() {
    const address = new URL(`${sandbox.origin}/sso/auth/realms/mirevolt/protocol/openid-connect/auth`);
    // 12 random bytes give 16 base64url characters. `authorise` checks that the state comes back;
    // the linkage route does not compare the nonce.
    for (const [name, value] of Object.entries({
      client_id: 'rovevidi-vur',
      redirect_uri: APP_REDIRECT,
      response_type: 'code',
      scope: 'openid offline_access',
      nonce: randomBytes(12).toString('base64url'),
      state: randomBytes(12).toString('base64url'),
      login_hint: PHONE,
    }))
      address.searchParams.set(name, value);
    return address.toString();
  }

  // Sends no nonce: this route checks that the ID token names the app's client and that its
  // subject is the agent.
  const linkage = (proof: Proof) =>
    api('POST', '/v1/identity/users/linkage_account/mirevolt', {
      json: { authorizationCode: proof.code, codeVerifier: proof.codeVerifier, redirectUri: proof.redirectUri },
    });
  const linked = async () =>
    ((await api('GET', '/v1/transactions/wallets')).body.data as { walletType: string; status: string; balance: number }[]).find(
      (w) => w.walletType === 'MirevoltWallet',
    );

  it('an unlinked agent has no wallet listed; the redeemed code links it "active" with its balance, and a used code is refused', async () => {
    // Unlinking removes the wallet from the agent, but the balance is kept in the sandbox's
    // settings, which is why 120,000 reappears once the code is redeemed.
    await sandbox.control('/linked-wallet', { status: 'unlinked', balance: 120_000 });
    expect(await linked()).toBeUndefined();
    const { proof } = await authorise(linkageAddress());
    if (!proof) throw new Error('the wallet sign-in did not come back');
    expect((await linkage(proof)).status).toBe(200);
    expect(await linked()).toMatchObject({ status: 'active', balance: 120_000 });

    const again = await linkage(proof);
    expect(again.status).toBe(400);
    expect(again.body.errors[0]).toMatchObject({ errorCode: 'MRV40002', title: expect.stringMatching(/.+/) });
  });

  // The wrong verifier is refused by the realm; the foreign redirect is turned down before the
  // code is sent there.
  it.each([
    ['a wrong verifier', (p: Proof) => ({ ...p, codeVerifier: randomBytes(32).toString('base64url') })],
    ['another redirect', (p: Proof) => ({ ...p, redirectUri: 'https://collector.example.com/oauthredirect' })],
  ])('refuses %s and links nothing', async (_case, change) => {
    // An inactive wallet stays listed, so an unwanted linking would show as a change to `active`.
    await sandbox.control('/linked-wallet', { status: 'inactive' });
    const { proof } = await authorise(linkageAddress());
    if (!proof) throw new Error('the wallet sign-in did not come back');
    expect((await linkage(change(proof))).status).toBe(400);
    expect((await linked())?.status).toBe('inactive');
  });
});
