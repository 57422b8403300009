/*
 * Exercises the document blocs without any page: a scripted repo answers each request and keeps
 * what was sent, and a stub loader decides by the address whether a PDF opens. Tests call a bloc
 * method, await it, then compare the final state, the sequence of emitted state types, or the
 * requests recorded. Failures reported through the injected function are collected as well, which
 * separates a refusal by the server from a file that cannot be read.
 */
import type { PdfLoader } from '@/platform/pdf';
import { AppStrings } from '@/strings';
import type { SentRequest } from '@/test/fakeHttp';

import { answerWith, refusedWith, scriptedLoanRepo } from '../../testing/loanFixtures';
import { DraftedLoanAgreementBloc } from './DraftedLoanAgreementBloc';
import { LoanAgreementContractBloc } from './LoanAgreementContractBloc';
import { LoanConsentDocumentBloc } from './LoanConsentDocumentBloc';
import { LoanPrivacyPolicyBloc, LoanTermsAndConditionsBloc } from './LoanLegalDocumentBloc';

const PDF = 'https://sandbox.test/docs/terms.pdf';

/** Opens every address ending in ".pdf" as a two-page document; anything else is no PDF. */
const pdfLoader: PdfLoader = { load: async (url) => (url.endsWith('.pdf') ? { url, pageCount: 2 } : null) };

/**
 * Collects state types from the moment of subscribing. The state already held is not in the list,
 * so the expected sequences begin with the loading state.
 */
function record<S extends { type: string }>(bloc: { subscribe(l: (s: S) => void): unknown }) {
  const types: string[] = [];
  bloc.subscribe((s) => types.push(s.type));
  return types;
}

/**
 * Builds a fresh repo, request log and report list per call, so counts such as one sent request
 * are not affected by other tests.
 */
function setup(answer: (request: SentRequest) => ReturnType<typeof answerWith>) {
  const reported: unknown[] = [];
  const { repo, fake } = scriptedLoanRepo(answer);
  return { repo, fake, reported, report: (e: unknown) => reported.push(e) };
}

// Both viewers share one base class, so the same cases run against each; the second column is the
// last path segment its address request must use.
describe.each([
  ['terms', 'terms_and_conditions'],
  ['privacy policy', 'privacy_policy'],
])('the %s viewer', (name, endpoint) => {
  const make = (s: ReturnType<typeof setup>) => {
    const deps = { repo: s.repo, pdfLoader, report: s.report };
    const bloc = name === 'terms' ? new LoanTermsAndConditionsBloc(deps) : new LoanPrivacyPolicyBloc(deps);
    const load = (url?: string) =>
      bloc instanceof LoanTermsAndConditionsBloc ? bloc.getTermsAndConditionsDocument(url) : bloc.getPrivacyPolicyDocument(url);
    return { bloc, load };
  };

  it('shows the address it was given without asking the server for one', async () => {
    // The scripted answer names a different address on purpose: had the bloc asked the server, the
    // loaded address would differ from the one passed in.
    const s = setup(() => answerWith({ pdfUrl: 'https://elsewhere.test/x.pdf' }));
    const { bloc, load } = make(s);
    const types = record(bloc);
    await load(PDF);
    expect(s.fake.sent).toHaveLength(0);
    expect(types).toEqual(['LoanDocumentPageLoading', 'LoanDocumentPageLoaded']);
    expect(bloc.state).toMatchObject({ url: PDF, document: { pageCount: 2 } });
  });

  it('asks for the current address without one', async () => {
    const s = setup(() => answerWith({ pdfUrl: PDF }));
    const { bloc, load } = make(s);
    await load();
    // The dollar sign anchors the pattern, so nothing, not even a query, may follow the endpoint
    // name.
    expect(s.fake.last().url).toMatch(new RegExp(`/v1/transactions/agent_credits/${endpoint}$`));
    expect(bloc.state).toMatchObject({ type: 'LoanDocumentPageLoaded', url: PDF });
  });

  // The last column is how many errors reach the report function. The refusal shows the server's
  // own text and reports nothing. The address ending in page.html makes the stub loader answer
  // null, which gives the fixed text and one report.
  it.each([
    ['a refused request', refusedWith('500', 'Server sibuk'), 'Server sibuk', 0],
    ['a file that is no PDF', answerWith({ pdfUrl: 'https://sandbox.test/page.html' }), AppStrings.readPdfFailed, 1],
  ])('ends %s in the error state with its text', async (_case, answer, text, crashRecords) => {
    const s = setup(() => answer);
    const { bloc, load } = make(s);
    await load();
    expect(bloc.state).toEqual({ type: 'LoanDocumentPageError', message: text });
    expect(s.reported).toHaveLength(crashRecords);
  });
});

describe('the legal document viewer opened again from another link', () => {
  it('shows the newer document when the older answer comes last', async () => {
    // Starts as a no-op and is replaced when the loader is asked for the old address, which gives
    // the test control over when that load finishes.
    let release: () => void = () => undefined;
    const slow: PdfLoader = {
      load: (url) =>
        url.includes('old') ? new Promise((resolve) => (release = () => resolve({ url, pageCount: 1 }))) : pdfLoader.load(url),
    };
    const { repo } = scriptedLoanRepo(() => answerWith({}));
    const bloc = new LoanTermsAndConditionsBloc({ repo, pdfLoader: slow });
    // Deliberately not awaited, since it cannot finish before release is called. It takes load
    // number 1 and the next call takes 2.
    const older = bloc.getTermsAndConditionsDocument('https://sandbox.test/old.pdf');
    await bloc.getTermsAndConditionsDocument(PDF);
    // The old document arrives now, but its number 1 no longer equals the current 2, so its loaded
    // state is not emitted. Awaiting the older call afterwards makes sure its late result has been
    // handled before the state is read.
    release();
    await older;
    expect(bloc.state).toMatchObject({ type: 'LoanDocumentPageLoaded', url: PDF });
  });
});

describe('LoanConsentDocumentBloc', () => {
  // Opens the consent first, because an acknowledgement is sent only with a document on screen.
  // The scripted answer therefore serves the acknowledgement; the PDF itself comes from the stub
  // loader.
  async function loaded(answer: Parameters<typeof setup>[0]) {
    const s = setup(answer);
    const bloc = new LoanConsentDocumentBloc({ repo: s.repo, pdfLoader, report: s.report });
    await bloc.getConsentDocument(PDF);
    return { ...s, bloc };
  }

  it('acknowledges the version it shows with its integer id', async () => {
    const { bloc, fake } = await loaded(() => ({ status: 200, body: '' }));
    // Recording starts after the document has loaded, so the list holds the acknowledgement's
    // states alone.
    const types = record(bloc);
    await bloc.acknowledgeConsentDocument(7);
    expect(types).toEqual(['LoanConsentDocumentLoading', 'LoanConsentDocumentAcknowledged']);
    // The body is compared as text, so the id must be written as the bare number 7 and not as a
    // quoted string.
    expect(fake.last()).toMatchObject({ method: 'POST', data: '{"documentId":7}' });
    expect(fake.last().url).toMatch(/\/consent\/acknowledge$/);
  });

  // Two codes mean the shown version is no longer the current one and lead to a state of their own
  // without checking a message. Another code keeps the server's text for display.
  it.each([
    ['ACR90037', { type: 'LoanConsentDocumentVersionError' }],
    ['ACR90038', { type: 'LoanConsentDocumentVersionError' }],
    ['ACR90011', { type: 'LoanConsentDocumentAcknowledgeError', message: 'Ditolak' }],
  ])('answers a refusal %s with %p, keeping the document on screen', async (code, expected) => {
    const { bloc } = await loaded(() => refusedWith(code));
    await bloc.acknowledgeConsentDocument(7);
    // The document must survive in the refusal state, otherwise the page would have nothing left
    // to show behind the error.
    expect(bloc.state).toMatchObject({ ...expected, document: { url: PDF } });
  });

  it('sends one acknowledgement for a double tap', async () => {
    const { bloc, fake } = await loaded(() => ({ status: 200, body: '' }));
    // Both calls are made before either answer can arrive, so the second has to be dropped on
    // account of the first still being under way.
    await Promise.all([bloc.acknowledgeConsentDocument(7), bloc.acknowledgeConsentDocument(7)]);
    expect(fake.sent).toHaveLength(1);
  });

  it('leaves its loader for a consent file that does not open, and has nothing to acknowledge', async () => {
    const s = setup(() => answerWith({}));
    const bloc = new LoanConsentDocumentBloc({ repo: s.repo, pdfLoader, report: s.report });
    // This address lacks the .pdf ending, so the stub loader returns null and the bloc ends in the
    // load error, holding no document.
    await bloc.getConsentDocument('https://sandbox.test/consent');
    expect(bloc.state).toEqual({ type: 'LoanConsentDocumentLoadError', message: AppStrings.readPdfFailed });
    // Without a document the call returns with no request, so nobody can acknowledge a text that
    // was never displayed.
    await bloc.acknowledgeConsentDocument(7);
    expect(s.fake.sent).toHaveLength(0);
  });
});

describe('LoanAgreementContractBloc', () => {
  // A null pdfUrl selects the text form and a present one the PDF form, even though both answers
  // carry a title. The numeric title stands for an answer of the wrong shape, which ends in the
  // general error text. The three failure rows compare the message without naming the state type.
  it.each([
    [
      'text pieces',
      answerWith({ title: 'Perjanjian', pdfUrl: null }),
      { type: 'LoanAgreementContractLoaded', contract: { title: 'Perjanjian' } },
    ],
    ['a PDF', answerWith({ title: 'Perjanjian', pdfUrl: PDF }), { type: 'LoanAgreementContractPdfLoaded', document: { url: PDF } }],
    ['a PDF that does not open', answerWith({ pdfUrl: 'https://sandbox.test/x' }), { message: AppStrings.readPdfFailed }],
    ['a refusal', refusedWith('404', 'Kontrak tidak ada'), { message: 'Kontrak tidak ada' }],
    ['an unreadable answer', answerWith({ title: 5 }), { message: AppStrings.unknownError }],
  ])('shows an agreement answered with %s', async (_case, answer, expected) => {
    const s = setup(() => answer);
    const bloc = new LoanAgreementContractBloc({ repo: s.repo, pdfLoader, report: s.report });
    await bloc.getAgreementContract('AC-MDL-1');
    expect(s.fake.last().url).toMatch(/\/agreement_contracts\?agentCreditContractId=AC-MDL-1$/);
    expect(bloc.state).toMatchObject(expected);
  });
});

describe('DraftedLoanAgreementBloc', () => {
  const consent = (isAcknowledge: boolean) => answerWith({ pdfUrl: PDF, documentId: 3, isAcknowledge });
  const draft = answerWith({ title: 'Draf', isSignatureRequired: true });

  // Routes by address: requests containing /consent get the consent record, the rest get the
  // draft. One bloc call can send both, so a single fixed answer would not do.
  function drafted(consentAnswer: ReturnType<typeof answerWith>, draftAnswer = draft) {
    const s = setup((request) => (request.url.includes('/consent') ? consentAnswer : draftAnswer));
    return { ...s, bloc: new DraftedLoanAgreementBloc(s.repo, s.report) };
  }

  it('drafts for the product once the consent is acknowledged, the tick unset', async () => {
    const { bloc, fake } = drafted(consent(true));
    await bloc.getDraftedLoanAgreements('MDL-3JT-30', true);
    // Order matters here: the consent is read before the draft is requested. The replacement cuts
    // each address down to what follows agent_credits, which leaves the product code in the query
    // visible.
    expect(fake.sent.map((r) => r.url.replace(/^.*agent_credits/, ''))).toEqual([
      '/consent',
      '/agreement_contracts/draft?agentCreditProductCode=MDL-3JT-30',
    ]);
    expect(bloc.state).toMatchObject({ type: 'DraftedLoanAgreementLoaded', isChecked: false, draft: { isSignatureRequired: true } });
  });

  it('asks for the consent first while it is not acknowledged, and skips the check when told', async () => {
    const { bloc, fake } = drafted(consent(false));
    await bloc.getDraftedLoanAgreements('MDL-3JT-30', true);
    expect(bloc.state).toMatchObject({ type: 'DraftedLoanAgreementShowConsentDocument', consent: { documentId: 3 } });
    // Only the consent was read, since an unacknowledged one stops the flow before drafting. The
    // next call passes false and adds just the draft request, which makes 2 in total; a repeated
    // consent check would make 3.
    expect(fake.sent).toHaveLength(1);
    await bloc.getDraftedLoanAgreements('MDL-3JT-30', false);
    expect(fake.sent).toHaveLength(2);
    expect(bloc.state.type).toBe('DraftedLoanAgreementLoaded');
  });

  it('reads an absent signature key as none asked for, and ticks only a loaded draft', async () => {
    const { bloc } = drafted(consent(true), answerWith({ title: 'Draf' }));
    // Before a draft is loaded there is no tick to set, so the call must leave the initial state
    // as it is. The same call after loading does take effect.
    bloc.toggleCheckbox(true);
    expect(bloc.state.type).toBe('DraftedLoanAgreementInitial');
    await bloc.getDraftedLoanAgreements('MDL-1JT-14', true);
    bloc.toggleCheckbox(true);
    expect(bloc.state).toMatchObject({ isChecked: true, draft: { isSignatureRequired: false } });
  });

  // The consent is acknowledged, so the refusal can come only from the draft request; the state
  // carries the server's text unchanged.
  it('ends a refused draft in the error state with the server text', async () => {
    const { bloc } = drafted(consent(true), refusedWith('500', 'Draf belum tersedia'));
    await bloc.getDraftedLoanAgreements('MDL-1JT-14', true);
    expect(bloc.state).toEqual({ type: 'DraftedLoanAgreementError', message: 'Draf belum tersedia' });
  });
});
