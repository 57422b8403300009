/*
 * Exercises the agent credit endpoints over HTTP, from reading a bill to repaying it, changing its
 * plan and applying for a new loan. Before each test a sandbox is obtained and an agent signed in,
 * leaving `sandbox` and `auth` for the helpers to share; tests that set no scenario rely on the
 * starting overdue loan. Control calls arrange what a client cannot, such as the scenario, the
 * clock, the last OTP code or a fault. Results are then read back through the same public
 * endpoints, so a change is checked on the loan list and wallet, not just on the answer that
 * announced it.
 */
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
/**
 * Called once while the file loads; the function it returns is what each `beforeEach` awaits.
 */
const freshSandbox = sandboxPerFile();
let auth: { authorization: string };

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

const BASE = '/api/v1/transactions/agent_credits';
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Answers an array in both modes. With `latestOnly` it holds at most one loan, which is why tests
 * destructure `[latest]`.
 */
const loans = async (latestOnly: boolean) => (await sandbox.get(`${BASE}?latestOnly=${latestOnly}`, auth)).json().data;
const scenario = (name: string) => sandbox.control('POST', '/loans', { scenario: name });
const wallet = async (type: string) =>
  ((await sandbox.get('/api/v1/transactions/wallets', auth)).json().data as { walletType: string; status: string; balance: number }[]).find(
    (w) => w.walletType === type,
  )!;
/**
 * Without an id the query is left off entirely, which the test for a missing contract id depends
 * on.
 */
const order = (contractId?: string) =>
  sandbox.request('POST', `${BASE}/repayment_order${contractId ? `?agentCreditContractId=${contractId}` : ''}`, { headers: auth });

async function pinToken(): Promise<string> {
  const answer = await sandbox.request('POST', '/api/v1/identity/users/pin/validate?pin=147258', {
    headers: { ...auth, 'x-tolvenar-otp-token': '' },
  });
  return answer.json().data.pinToken;
}

describe('agent credit loans in the sandbox', () => {
  // Columns are the scenario, the wallet status it should give and the number of loans. Both
  // `active` and `overdue` count 2 because the settled loan is listed behind the running one.
  it.each([
    ['activation_required', 'activation_required', 0],
    ['empty', 'empty', 0],
    ['verifying', 'verifying', 1],
    ['active', 'active', 2],
    ['overdue', 'inactive', 2],
  ])('sets the wallet and the loans of "%s" together', async (name, walletStatus, count) => {
    expect((await scenario(name)).status).toBe(200);
    expect((await wallet('AgentCreditWallet')).status).toBe(walletStatus);
    expect(await loans(false)).toHaveLength(count);
    expect(await loans(true)).toHaveLength(Math.min(count, 1));
  });

  it('starts overdue, the loan with its reminder and a partner logo the sandbox serves', async () => {
    const [latest] = await loans(true);
    expect(latest).toMatchObject({ status: 'overdue', adminFee: 0, paymentReminder: { shouldShowMessage: true } });
    expect(latest.koperasiWalletRepayable).toBe(latest.totalInvoice);
    // `iconUrl` is absolute while `request` takes a path, so only the pathname is used. No
    // authorization is sent: the logo must load without a session.
    const logo = await sandbox.request('GET', new URL(latest.iconUrl).pathname, {});
    expect(logo.status).toBe(200);
  });

  // Lateness is in calendar days from 23 November: 8 up to 1 December and 36 up to 29 December.
  it.each([
    ['the seeded day', '2026-12-01T10:00:00+07:00', 8],
    ['five weeks later', '2026-12-29T10:00:00+07:00', 36],
  ])("on %s the overdue bill names the agent's own store and counts its lateness from the clock", async (_, now, lateDays) => {
    await sandbox.control('POST', '/clock', { now });
    // Weeks on, the morning's session has ended: the agent signs in again.
    auth = await sandbox.signIn();
    const [latest] = await loans(true);
    // The due date stays put while the fee grows. At 8 days the fee is 16,000 and the bill
    // 1,021,000; at 36 days they are 72,000 and 1,077,000.
    expect(latest).toMatchObject({
      storeName: 'Toko Sinar Jaya',
      dueDate: '2026-11-23T23:59:59+07:00',
      formattedLateDay: `${lateDays} Hari`,
      lateFee: lateDays * 2_000,
      totalInvoice: latest.totalUsage + latest.adminFee + latest.serviceFee + lateDays * 2_000,
      paymentReminder: { message: expect.stringContaining(`lewat ${lateDays} hari`) },
    });
    expect(latest.koperasiWalletRepayable).toBe(latest.totalInvoice);
    const agreement = (await sandbox.get(`${BASE}/agreement_contracts?agentCreditContractId=${latest.contractId}`, auth)).json().data;
    const draft = (await sandbox.get(`${BASE}/agreement_contracts/draft?agentCreditProductCode=MDL-1JT-14`, auth)).json().data;
    for (const opening of [agreement.agreementOpening, draft.agreementOpening]) expect(opening).toContain('<b>Toko Sinar Jaya</b>');
    // The draft is dated by the sandbox clock, so the date has to follow the `now` set above.
    expect(draft.agreementDate).toBe(now.startsWith('2026-12-29') ? 'Tanggal 29 Desember 2026' : 'Tanggal 1 Desember 2026');
  });

  it('offers 1 and 3 million open, 5 million closed, and four banners with bold about rows', async () => {
    const groups = (await sandbox.get(`${BASE}/product_codes`, auth)).json().data;
    expect(groups.map((g: { amount: number; isOpen: boolean }) => [g.amount, g.isOpen])).toEqual([
      [1_000_000, true],
      [3_000_000, true],
      [5_000_000, false],
    ]);
    const offer = (await sandbox.get(`${BASE}/inquiry_descriptions`, auth)).json().data;
    expect(offer.banner).toHaveLength(4);
    expect(offer.about.some((line: string) => line.includes('<b>'))).toBe(true);
  });

  // Takes the headers as an argument so that the same question can be asked as a second agent.
  const preconditions = async (headers: { authorization: string }) =>
    (
      (await sandbox.get(`${BASE}/product_codes`, headers)).json().data as {
        products: { kyc: boolean; namecheck: boolean; location: boolean }[];
      }[]
    )
      .flatMap((g) => g.products)
      .map(({ kyc, namecheck, location }) => ({ kyc, namecheck, location }));

  it('tells on every product what the agent still lacks: the verified agent with a store nothing, without a store its location, the newer agent its verification and bank name', async () => {
    // A flag is true when the requirement is met, so an agent lacking nothing has three trues.
    // Collapsing the products into a set of one proves they all agree, and also that the list is
    // not empty, which `every` below would let pass.
    expect(new Set((await preconditions(auth)).map((p) => JSON.stringify(p)))).toEqual(
      new Set([JSON.stringify({ kyc: true, namecheck: true, location: true })]),
    );
    await sandbox.control('POST', '/qris/store', { mode: 'none' });
    expect((await preconditions(auth)).every((p) => p.kyc && p.namecheck && !p.location)).toBe(true);
    const second = await sandbox.control('POST', '/session', { phoneNumber: '081377712345' });
    const newer = await preconditions({ authorization: `Bearer ${second.json().data.accessToken}` });
    // Location is left out of this check; only verification and bank name are asserted for the
    // newer agent.
    expect(newer.every((p) => !p.kyc && !p.namecheck)).toBe(true);
  });

  it('orders the bill as a pending repayment, refuses a second with "1000", and the paid order pays the loan off', async () => {
    const [latest] = await loans(true);
    // Read before ordering, as the reference for the deduction checked after payment.
    const deposit = (await wallet('KoperasiWallet')).balance;
    const first = await order(latest.contractId);
    expect(first.json().data).toMatchObject({ type: 'AgentCreditRepayment', status: 'pending', totalAmount: latest.totalInvoice });
    // The first order is still pending and unconfirmed, and that is what blocks the second one for
    // the same loan.
    expect((await order(latest.contractId)).json().errors[0].errorCode).toBe('1000');

    const pre = first.json().data;
    // Confirmation needs three things from earlier steps: the order's `preContractId`, one of the
    // payment options it offered and a PIN token.
    const paid = await sandbox.request('POST', `${BASE}/repayment_confirmation`, {
      headers: { ...auth, ...FORM, 'x-tolvenar-pin-token': await pinToken() },
      body: `preContractId=${pre.preContractId}&sourceType=wallet&sourceId=${pre.paymentOptions[0].id}`,
    });
    expect(paid.status).toBe(200);
    expect(paid.json().data.metadata.isRevolvingEnabled).toBe(false);
    // The money is gone once the order is confirmed, before the contract is completed on the next
    // line.
    expect((await wallet('KoperasiWallet')).balance).toBe(deposit - latest.totalInvoice);
    // Completion is a separate control step; the loan and the credit wallet are expected to be
    // settled after it.
    await sandbox.control('POST', `/contracts/${paid.json().data.contractId}/complete`);
    expect((await loans(true))[0].status).toBe('paid');
    expect((await wallet('AgentCreditWallet')).status).toBe('empty');
  });

  it('refuses an order without a contract id', async () => {
    expect((await order()).status).toBe(400);
  });

  it('cancels and changes the plan of the latest loan', async () => {
    // The starting overdue loan has no revolving plan, so the active scenario is needed to have
    // one to cancel.
    await scenario('active');
    expect((await loans(true))[0].revolving.enabled).toBe(true);
    const cancelled = await sandbox.request('POST', `${BASE}/revolving/cancel`, { headers: auth });
    expect(cancelled.json().data).toEqual({ success: true });
    expect((await loans(true))[0].revolving).toEqual({ enabled: false, product: null });
    // The plan may name another product than the loan's own: this loan is 3,000,000, its new plan
    // 1,000,000 for 30 days.
    const updated = await sandbox.request('POST', `${BASE}/revolving/update?productCode=MDL-1JT-30&enabled=true`, { headers: auth });
    expect(updated.json().data).toMatchObject({ enabled: true, product: { code: 'MDL-1JT-30', amount: 1_000_000 } });
    // This product exists but belongs to the group that is not open, so it cannot be chosen for a
    // plan.
    expect((await sandbox.request('POST', `${BASE}/revolving/update?productCode=MDL-5JT-60&enabled=true`, { headers: auth })).status).toBe(
      400,
    );
  });

  it('approves an application into a running loan', async () => {
    await scenario('verifying');
    expect((await sandbox.control('POST', '/loans/approve', {})).status).toBe(200);
    expect((await loans(true))[0].status).toBe('active');
    expect((await wallet('AgentCreditWallet')).status).toBe('active');
  });
});

describe('loan documents in the sandbox', () => {
  it('hands out real PDFs, and a newer consent must be acknowledged again', async () => {
    const terms = (await sandbox.get(`${BASE}/terms_and_conditions`, auth)).json().data.pdfUrl as string;
    const pdf = await sandbox.request('GET', new URL(terms).pathname, {});
    // A PDF file begins with this marker, so an error page or JSON answer would fail here even
    // with status 200.
    expect(pdf.text.startsWith('%PDF-')).toBe(true);

    const consent = (await sandbox.get(`${BASE}/consent`, auth)).json().data;
    expect(consent.isAcknowledge).toBe(false);
    const acknowledge = (documentId: number) =>
      sandbox.request('POST', `${BASE}/consent/acknowledge`, {
        headers: { ...auth, 'content-type': 'application/json' },
        json: { documentId },
      });
    expect((await acknowledge(consent.documentId)).status).toBe(200);
    expect((await sandbox.get(`${BASE}/consent`, auth)).json().data.isAcknowledge).toBe(true);
    await sandbox.control('POST', '/loans/consent-version', {});
    expect((await sandbox.get(`${BASE}/consent`, auth)).json().data.isAcknowledge).toBe(false);
    // The id read before the version was raised no longer works; a client has to fetch the consent
    // again to acknowledge the current one.
    expect((await acknowledge(consent.documentId)).json().errors[0].errorCode).toBe('ACR90037');
  });

  it.each(['persetujuan', 'syarat-dan-ketentuan', 'kebijakan-privasi', 'perjanjian'])(
    'serves the %s document with its text, not its title alone',
    async (name) => {
      const pdf = await sandbox.request('GET', `${BASE}/documents/${name}.pdf`, {});
      // Picks the strings drawn by the PDF `Tj` text operator straight from the file, which works
      // only while its content streams are uncompressed. Blank strings are dropped so that spacing
      // does not count as text.
      const lines = [...pdf.text.matchAll(/\((.*?)\) Tj/g)].map((m) => m[1]!).filter((line) => line.trim() !== '');
      expect(lines.length).toBeGreaterThanOrEqual(4);
    },
  );

  it('drafts an agreement that asks for a signature for the larger loans', async () => {
    const draft = async (code: string) =>
      (await sandbox.get(`${BASE}/agreement_contracts/draft?agentCreditProductCode=${code}`, auth)).json().data;
    expect((await draft('MDL-3JT-30')).isSignatureRequired).toBe(true);
    expect((await draft('MDL-1JT-14')).isSignatureRequired).toBe(false);
    const [latest] = await loans(true);
    const agreement = (await sandbox.get(`${BASE}/agreement_contracts?agentCreditContractId=${latest.contractId}`, auth)).json().data;
    expect(agreement.agreementDetail[0]).toEqual({ title: 'Nomor Pinjaman', content: latest.loanId });
    // The loan here is still overdue, so its agreement has no PDF; a later test finds one on the
    // paid loan.
    expect(agreement.pdfUrl).toBeNull();
  });

  it("links the terms and the privacy policy from a signed agreement's footer, and keeps a paid loan's agreement as a PDF", async () => {
    const agreementOf = async (contractId: string) =>
      (await sandbox.get(`${BASE}/agreement_contracts?agentCreditContractId=${contractId}`, auth)).json().data;
    const [latest] = await loans(true);
    const links = [...(await agreementOf(latest.contractId)).footer.matchAll(/href="([^"]+)">([^<]+)</g)].map((m) => [m[1], m[2]]);
    expect(links.map(([, text]) => text)).toEqual(['Syarat Ketentuan Kredit Agen', 'Kebijakan Privasi', 'Pusat Bantuan']);
    // Only the first two links are fetched, as those are expected to be PDFs served by the
    // sandbox; the help centre link is checked by its text alone.
    for (const [href] of links.slice(0, 2)) {
      const file = await sandbox.request('GET', new URL(href!).pathname, {});
      expect([file.status, file.text.startsWith('%PDF-')]).toEqual([200, true]);
    }
    // Needs the full list, since the paid loan comes second and `latestOnly` would drop it.
    const paid = (await loans(false)).find((loan: { status: string }) => loan.status === 'paid');
    expect((await agreementOf(paid.contractId)).pdfUrl).toMatch(/\/documents\/perjanjian\.pdf$/);
  });
});

describe('a loan application in the sandbox', () => {
  const PHONE = '081234567890';

  // The steps must run in this order: request a code, read it back through the control endpoint,
  // then exchange it for the token an application carries.
  async function otpToken(): Promise<string> {
    await sandbox.request('POST', `/api/v1/identity/otp/request?phoneNumber=${PHONE}&otpType=agentCredit`);
    const { code } = (await sandbox.control('GET', `/otp/last?phoneNumber=${PHONE}`)).json().data;
    return (await sandbox.request('POST', '/api/v1/identity/otp/validate', { json: { phoneNumber: PHONE, otp: code } })).json().data
      .otpToken;
  }

  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  async function apply(fields: [string, string][], token: string | null, signature: Uint8Array<ArrayBuffer> | null = null) {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    if (signature) form.append('signatureFile', new Blob([signature], { type: 'image/png' }), 'signature.png');
    // No content type is set by hand: `fetch` derives the multipart header, boundary included,
    // from the form. A null token leaves its header out, which the 403 case uses.
    const answer = await fetch(`${sandbox.baseUrl}${BASE}/apply`, {
      method: 'POST',
      headers: { ...auth, ...(token ? { 'x-otp-token': token } : {}) },
      body: form,
    });
    // Parsing throws when the answer is not JSON, so `apply` rejects then; the lost-answer test
    // catches that.
    return {
      status: answer.status,
      json: (await answer.json()) as { data?: { metadata: { loanId: string } }; errors?: { errorCode: string }[] },
    };
  }

  const fields = (code: string, accuracy = '5.0'): [string, string][] => [
    ['productCode', code],
    ['revolving', 'false'],
    ['locationAccuracy', accuracy],
    ['locationLongitude', '106.8'],
    ['locationLatitude', '-6.2'],
  ];

  it('takes the five texts with a fraction, a PNG where the draft asks for one and an unused OTP token once', async () => {
    await scenario('empty');
    // The accuracy `5` is refused where `5.0` passes. Each refused attempt gets its own new token,
    // so a used token cannot be the cause of the error.
    expect((await apply(fields('MDL-1JT-14', '5'), await otpToken())).status).toBe(400);
    expect((await apply(fields('MDL-3JT-30'), await otpToken())).json.errors?.[0]?.errorCode).toBe('ACR90012');
    expect((await apply(fields('MDL-1JT-14'), null)).status).toBe(403);
    const token = await otpToken();
    const done = await apply(fields('MDL-3JT-30'), token, png);
    expect(done.status).toBe(200);
    expect((await loans(true))[0]).toMatchObject({ loanId: done.json.data!.metadata.loanId, status: 'processing' });
    expect((await wallet('AgentCreditWallet')).status).toBe('verifying');
    // Everything but the token would do for this product, so the 403 comes from using the token a
    // second time.
    expect((await apply(fields('MDL-1JT-14'), token)).status).toBe(403);
  });

  it.each(['reset', 'invalid-json', 'html'])(
    'an application whose answer is lost (%s) is listed as a new loan of its amount, tenor and plan, which the list before did not hold',
    async (answer) => {
      // Starts with two loans in the list, so the new one has to be told apart from existing ones
      // instead of just being counted.
      await scenario('active');
      const before = (await loans(false)) as { loanId: string }[];
      await sandbox.control('POST', '/faults', { path: `${BASE}/apply`, method: 'POST', times: 1, type: 'answer-lost', answer });
      // Replaces the product and plan fields and keeps the three location fields, which `slice(2)`
      // takes over from the usual set.
      const sent: [string, string][] = [['productCode', 'MDL-1JT-30'], ['revolving', 'true'], ...fields('MDL-1JT-30').slice(2)];
      // Whether the connection drops or the body fails to parse, the rejection becomes undefined,
      // and the next check reads that as no answer.
      const lost = await apply(sent, await otpToken()).catch(() => undefined);
      expect(lost?.status ?? 'no answer').not.toBe(200);
      const after = (await loans(false)) as { loanId: string }[];
      const made = after.filter((loan) => !before.some((known) => known.loanId === loan.loanId));
      expect(made).toEqual([
        expect.objectContaining({
          status: 'processing',
          loanAmount: 1_000_000,
          formattedDuration: '30 Hari',
          revolving: expect.objectContaining({ enabled: true }),
        }),
      ]);
    },
  );

  it('an application whose client gave up while it runs is made once its time has passed, and not before', async () => {
    await scenario('empty');
    await sandbox.control('POST', '/faults', { path: `${BASE}/apply`, method: 'POST', times: 1, type: 'keeps-running', delayMs: 400 });
    const form = new FormData();
    for (const [name, value] of fields('MDL-1JT-14')) form.append(name, value);
    const gaveUp = new AbortController();
    // The OTP token is awaited while the arguments are built, so the request leaves only
    // afterwards and the 100 ms wait below does not include fetching it.
    const sent = fetch(`${sandbox.baseUrl}${BASE}/apply`, {
      method: 'POST',
      headers: { ...auth, 'x-otp-token': await otpToken() },
      body: form,
      signal: gaveUp.signal,
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    gaveUp.abort();
    await expect(sent).rejects.toThrow();
    // About 100 ms in, the 400 ms delay is still running, so nothing may be listed yet. The
    // further 600 ms wait goes well past it, and the loan must then exist although the client has
    // left.
    expect(await loans(false)).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(await loans(false)).toEqual([expect.objectContaining({ status: 'processing', loanAmount: 1_000_000 })]);
  });
});

describe("the lending partner's code in the sandbox", () => {
  it('sends a code and applies with it once, the position in the query', async () => {
    await scenario('empty');
    const sent = await sandbox.request('POST', `${BASE}/request_otp?productCode=MDL-1JT-14`, { headers: auth });
    expect(sent.json().data).toEqual({ otpExpiry: expect.any(Number) });
    const { code } = (await sandbox.control('GET', '/otp/last?phoneNumber=081234567890')).json().data;
    const verify = (otp: string, accuracy = '5.0') =>
      sandbox.request(
        'POST',
        `${BASE}/verify_otp?productCode=MDL-1JT-14&revolving=false&otp=${otp}&locationAccuracy=${accuracy}&locationLongitude=106.8&locationLatitude=-6.2`,
        { headers: auth },
      );
    expect((await verify(code, '5')).status).toBe(400);
    // The same code succeeds after the refusal above, so a badly written position does not use it
    // up; a successful application does, as the last check shows.
    const done = await verify(code);
    expect(done.json().data.metadata.loanId).toMatch(/^MDL-/);
    expect((await verify(code)).json().errors[0].errorCode).toBe('OTP10001');
  });
});

describe('the loan offer and products', () => {
  it('write every amount the way the app formats its own ("Rp 25.000"), since both sit on one page', async () => {
    const texts = [
      (await sandbox.get(`${BASE}/product_codes`, auth)).text,
      (await sandbox.get(`${BASE}/inquiry_descriptions`, auth)).text,
      JSON.stringify(await loans(false)),
    ].join('\n');
    // Makes sure the answers contain amounts at all; without it the check below would also pass on
    // texts with none.
    expect(texts).toMatch(/Rp \d/);
    // Looks for `Rp` followed directly by a digit. The match runs on to the closing quote so that
    // a failure shows the whole text, and `match` gives null when nothing is found, hence the
    // empty array.
    expect(texts.match(/Rp\d[^"]*/g) ?? []).toEqual([]);
  });
});
