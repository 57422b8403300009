/*
 * Renders the loan document pages with real blocs and checks what the agent sees, what is sent,
 * and what each page hands back when it closes. A fake navigator records the stack of paths;
 * pushing a path returns a promise that settles with the value later popped, so a test can play
 * either the page that opens or the one that answers. Answers come from a scripted repo, and PDFs
 * from a loader that opens any address as one page. Awaiting an act lets such answers settle
 * before the next assertion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PdfLoader } from '@/platform/pdf';
import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { FakeAppNavigator } from '@/shell/navigation';
import type { SignatureData } from '@/views/signature';
import { expectConsoleError } from '@/test/consoleErrors';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';
import { captureSystemBack } from '@/test/systemBack';
import { useShippedTable } from '@/test/useTable';

import { answerWith, refusedWith, scriptedLoanRepo } from '../../testing/loanFixtures';
import { DraftedLoanAgreementBloc } from './DraftedLoanAgreementBloc';
import { DraftedLoanAgreementConfirmationPage, DraftedLoanAgreementSignaturePage } from './DraftedLoanAgreementPages';
import { LoanAgreementContractBloc } from './LoanAgreementContractBloc';
import { LoanConsentDocumentBloc } from './LoanConsentDocumentBloc';
import { LoanConsentDocumentPage } from './LoanConsentDocumentPage';
import { linkTextOf, LoanAgreementContractPage } from './LoanDocumentPages';
import { LoanPdfViewer } from './LoanPdfViewer';

beforeAll(() => useShippedTable('id'));
const systemBack = captureSystemBack();
// A toast waiting in line must not outlive its test's overlay host.
afterEach(() => snackBarMessenger.clear());

const PDF = 'https://sandbox.test/docs/consent.pdf';
const pdfLoader: PdfLoader = { load: async (url) => ({ url, pageCount: 1 }) };
const consent = { pdfUrl: PDF, documentId: 4, isAcknowledge: false };
/**
 * A control that sets no disabled flag counts as enabled. A missing element makes the query throw,
 * so absence is never mistaken for a disabled button.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('LoanConsentDocumentPage', () => {
  // Pushes the consent path on top of the confirmation path before rendering, so the page has an
  // entry to pop and the returned promise shows its closing value.
  async function open(answer: Parameters<typeof scriptedLoanRepo>[0]) {
    const { repo, fake } = scriptedLoanRepo(answer);
    const navigator = new FakeAppNavigator('/loan/agreementContract/confirm');
    const result = navigator.push('/loan/application/consentDocument');
    const bloc = new LoanConsentDocumentBloc({ repo, pdfLoader });
    renderWithKit(<LoanConsentDocumentPage bloc={bloc} consent={consent} navigator={navigator} />);
    // The empty act gives the PDF load time to settle, so callers begin with the document shown.
    await act(async () => {});
    return { result, navigator, fake };
  }

  it('scrolls a consent of several pages through, without the page bar or the jump to a page', async () => {
    const { repo } = scriptedLoanRepo(() => ({ status: 200, body: '' }));
    // Three pages are needed for the check to mean anything: the shared loader gives one page, and
    // a one-page document has no page bar even when it is not scrolled.
    const bloc = new LoanConsentDocumentBloc({ repo, pdfLoader: { load: async (url) => ({ url, pageCount: 3 }) } });
    renderWithKit(<LoanConsentDocumentPage bloc={bloc} consent={consent} navigator={new FakeAppNavigator()} />);
    // Waits for the viewer first; before the document is drawn, the bar would be missing in either
    // layout.
    await screen.findByTestId('loan-pdf-viewer');
    expect(screen.queryByTestId('loan-pdf-viewer-page')).toBeNull();
    expect(screen.queryByTestId('loan-pdf-viewer-jump')).toBeNull();
  });

  // Ticks, unticks and ticks again, so the button is seen to follow the row in both directions and
  // not merely to switch on once.
  it('enables the button only while the row is ticked, and closes acknowledged', async () => {
    const { result, fake } = await open(() => ({ status: 200, body: '' }));
    expect(enabled('loan-consent-understand')).toBe(false);
    fireEvent.press(screen.getByTestId('loan-consent-acknowledge'));
    expect(enabled('loan-consent-understand')).toBe(true);
    fireEvent.press(screen.getByTestId('loan-consent-acknowledge'));
    expect(enabled('loan-consent-understand')).toBe(false);
    fireEvent.press(screen.getByTestId('loan-consent-acknowledge'));
    await act(async () => fireEvent.press(screen.getByTestId('loan-consent-understand')));
    // The closing value tells the confirmation page to go on to the draft without another review.
    // The request body carries id 4 from the consent record passed to the page.
    expect(await result).toEqual({ isAcknowledged: true, shouldReviewAgain: false });
    expect(fake.last().data).toBe('{"documentId":4}');
  });

  it.each(['ACR90037', 'ACR90038'])(
    'answers a newer version (%s) with the sheet, no toast, whose only way out asks to review again',
    async (code) => {
      const { result, navigator } = await open(() => refusedWith(code, 'Versi baru'));
      // Records whether the page has closed without awaiting it, because awaiting the result here
      // would hang while the sheet is open.
      let settled = false;
      void result.then(() => (settled = true));
      fireEvent.press(screen.getByTestId('loan-consent-acknowledge'));
      fireEvent.press(screen.getByTestId('loan-consent-understand'));
      expect(await screen.findByTestId('loan-consent-version-error')).toBeTruthy();
      // The server's text must not surface as a toast as well; the sheet alone explains the newer
      // version.
      expect(screen.queryByText('Versi baru')).toBeNull();
      // Neither the back key nor a tap beside the sheet closes it, nor the page under it.
      await act(async () => void systemBack.press());
      // The barrier is looked up with hidden elements included, since it may be kept out of the
      // accessibility tree that queries search by default.
      fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true }));
      await act(async () => {});
      expect(screen.getByTestId('loan-consent-version-error')).toBeTruthy();
      // The page below must still be open: the back key may close neither the sheet nor the page
      // that holds it.
      expect(settled).toBe(false);
      fireEvent.press(screen.getByTestId('sheet-primary'));
      expect(await result).toEqual({ isAcknowledged: false, shouldReviewAgain: true });
      // Exactly one entry was popped, which leaves the confirmation page on top to receive the
      // request to review again.
      expect(navigator.paths).toEqual(['/loan/agreementContract/confirm']);
    },
  );

  it('hides the document and keeps the button off while the acknowledgement is under way', async () => {
    // A promise the test settles itself holds the acknowledgement open, so the page can be
    // examined in the middle of the request.
    const answer = deferred<void>();
    // The bloc needs just this one repo method once the address of the consent is known, so a
    // small object can stand in for the whole repo.
    const bloc = new LoanConsentDocumentBloc({ repo: { acknowledgeConsentDocument: () => answer.promise }, pdfLoader });
    renderWithKit(<LoanConsentDocumentPage bloc={bloc} consent={consent} navigator={new FakeAppNavigator()} />);
    await screen.findByTestId('loan-pdf-viewer');
    fireEvent.press(screen.getByTestId('loan-consent-acknowledge'));
    fireEvent.press(screen.getByTestId('loan-consent-understand'));
    await screen.findByTestId('zub-loader-barrier');
    // Hidden elements are included so that null proves the viewer is gone and not merely covered
    // by the loader. The button below needs the same option to be found at all.
    expect(screen.queryByTestId('loan-pdf-viewer', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('loan-consent-understand', { includeHiddenElements: true })).toBeDisabled();
    // Settles the request inside act, so the page's last update does not run after the test has
    // ended.
    await act(async () => answer.resolve());
  });

  // One bloc serves two mounts of the page, as a singleton would. The tick must belong to the
  // mounted page: if it were kept with the document, reopening would offer the button before the
  // agent had confirmed anything.
  it('opens again with the row unticked, though its holder kept the document', async () => {
    const { repo } = scriptedLoanRepo(() => ({ status: 200, body: '' }));
    const bloc = new LoanConsentDocumentBloc({ repo, pdfLoader });
    const first = renderWithKit(<LoanConsentDocumentPage bloc={bloc} consent={consent} navigator={new FakeAppNavigator()} />);
    await screen.findByTestId('loan-pdf-viewer');
    fireEvent.press(screen.getByTestId('loan-consent-acknowledge'));
    expect(enabled('loan-consent-understand')).toBe(true);
    first.unmount();
    renderWithKit(<LoanConsentDocumentPage bloc={bloc} consent={consent} navigator={new FakeAppNavigator()} />);
    await screen.findByTestId('loan-pdf-viewer');
    expect(screen.getByTestId('loan-consent-acknowledge')).not.toBeChecked();
    expect(enabled('loan-consent-understand')).toBe(false);
  });

  // The code 500 is not one of the two version codes, so it takes the toast path. The button is
  // enabled again straight after, which shows that the tick survived and the acknowledgement can
  // be repeated.
  it('shows another refusal as a toast and lets the agent try again, the tick kept', async () => {
    await open(() => refusedWith('500', 'Server sibuk'));
    fireEvent.press(screen.getByTestId('loan-consent-acknowledge'));
    fireEvent.press(screen.getByTestId('loan-consent-understand'));
    expect(await screen.findByText('Server sibuk')).toBeTruthy();
    expect(enabled('loan-consent-understand')).toBe(true);
  });
});

describe('DraftedLoanAgreementConfirmationPage', () => {
  const CONFIRM = '/loan/agreementContract/confirm';

  // The defaults describe the simplest draft, one that asks for no signature, with the signature
  // feature on. Each test overrides just the part it is about.
  async function open(consentAnswer: ReturnType<typeof answerWith>, draft = answerWith({ title: 'Draf' }), signatureOn = true) {
    const { repo, fake } = scriptedLoanRepo((request) => (request.url.includes('/consent') ? consentAnswer : draft));
    const navigator = new FakeAppNavigator('/loan/application/options');
    // The options path lies under the confirmation, so a test can tell that the page closed by
    // seeing that path alone on the stack.
    const result = navigator.push(CONFIRM, { productCode: 'MDL-3JT-30' });
    renderWithKit(
      <DraftedLoanAgreementConfirmationPage
        bloc={new DraftedLoanAgreementBloc(repo)}
        productCode="MDL-3JT-30"
        navigator={navigator}
        isSignatureFeatureOn={() => signatureOn}
      />,
    );
    await act(async () => {});
    return { result, navigator, fake };
  }

  // The page opens the consent by itself on loading. Popping without a value stands for the agent
  // backing out, and the confirmation then closes too, handing on undefined so that its opener
  // does not take it for an agreement.
  it('closes itself with no result when the agent backs out of the consent', async () => {
    const { result, navigator } = await open(answerWith(consent));
    expect(navigator.currentPath).toBe('/loan/application/consentDocument');
    expect(navigator.topArguments).toEqual({ consent });
    act(() => navigator.pop());
    expect(await result).toBeUndefined();
    expect(navigator.paths).toEqual(['/loan/application/options']);
  });

  it('reads the consent record again after a newer version, and opens the consent anew before any draft', async () => {
    const { navigator, fake } = await open(answerWith(consent));
    // The same value the consent page closes with after a version error, given here by hand in its
    // place.
    await act(async () => navigator.pop({ isAcknowledged: false, shouldReviewAgain: true }));
    // One read comes from opening the page and the second from the review. The ending is matched
    // exactly, so a request to /consent/acknowledge would not be counted.
    await waitFor(() => expect(fake.sent.filter((r) => r.url.endsWith('/consent'))).toHaveLength(2));
    // The scripted record is still unacknowledged on the second read, so the consent opens once
    // more and no draft may be requested in between.
    expect(navigator.currentPath).toBe('/loan/application/consentDocument');
    expect(fake.sent.some((r) => r.url.includes('/draft'))).toBe(false);
    expect(screen.queryByTestId('loan-drafted-agreement-confirm')).toBeNull();
  });

  it('drafts without asking for the consent again once it is acknowledged', async () => {
    const { navigator, fake } = await open(answerWith(consent));
    await act(async () => navigator.pop({ isAcknowledged: true, shouldReviewAgain: false }));
    expect(await screen.findByTestId('loan-drafted-agreement-confirm')).toBeTruthy();
    // The count stays at the single read made on opening: after an acknowledgement the page goes
    // straight to the draft and skips the check.
    expect(fake.sent.filter((r) => r.url.endsWith('/consent'))).toHaveLength(1);
  });

  // A signature is asked for when the draft wants one and the feature is on. Each row breaks one
  // of these conditions, so the confirm button closes the page directly without visiting the
  // signature path.
  it.each([
    ['absent', {}, true],
    ['false', { isSignatureRequired: false }, true],
    ['true, with the signature feature off', { isSignatureRequired: true }, false],
  ])('confirms at once with the signature key %s', async (_case, fields, signatureOn) => {
    const { result } = await open(answerWith({ ...consent, isAcknowledge: true }), answerWith({ title: 'Draf', ...fields }), signatureOn);
    // The row is pressed three times, giving ticked, unticked, ticked, and the button must follow
    // each change before the final confirmation.
    expect(enabled('loan-drafted-agreement-confirm')).toBe(false);
    fireEvent.press(screen.getByTestId('loan-drafted-agreement-accept'));
    expect(enabled('loan-drafted-agreement-confirm')).toBe(true);
    fireEvent.press(screen.getByTestId('loan-drafted-agreement-accept'));
    expect(enabled('loan-drafted-agreement-confirm')).toBe(false);
    fireEvent.press(screen.getByTestId('loan-drafted-agreement-accept'));
    fireEvent.press(screen.getByTestId('loan-drafted-agreement-confirm'));
    expect(await result).toEqual({ isAgreed: true });
  });

  // Both conditions hold here: the draft sets the key and the feature is on by default, so
  // confirming leads to the signature page first.
  it('asks for a signature where the draft wants one, staying when none comes back', async () => {
    const { result, navigator } = await open(answerWith({ ...consent, isAcknowledge: true }), answerWith({ isSignatureRequired: true }));
    fireEvent.press(screen.getByTestId('loan-drafted-agreement-accept'));
    fireEvent.press(screen.getByTestId('loan-drafted-agreement-confirm'));
    expect(navigator.currentPath).toBe('/loan/agreementContract/signature');
    // Coming back without a signature is not an agreement. The page stays open and keeps its tick,
    // so the agent can confirm again without accepting anew.
    await act(async () => navigator.pop());
    expect(navigator.currentPath).toBe(CONFIRM);
    expect(screen.getByTestId('loan-drafted-agreement-accept').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('loan-drafted-agreement-confirm'));
    const signature: SignatureData = { imageBytes: new Uint8Array([1]), points: [] };
    await act(async () => navigator.pop(signature));
    // The second attempt returns a signature, and it travels with the agreement in one result for
    // the page that opened the confirmation.
    expect(await result).toEqual({ isAgreed: true, signature });
  });

  // The consent answer is acknowledged, so the failure comes from the draft. Two consent reads
  // after the retry show that the whole flow restarts, which would also catch a consent that had
  // changed in the meantime.
  it('offers a retry that starts again from the consent after a failed draft', async () => {
    const { fake } = await open(answerWith({ ...consent, isAcknowledge: true }), refusedWith('500', 'Gagal'));
    expect(await screen.findByText(AppStrings.errorStateRetryTitle)).toBeTruthy();
    fireEvent.press(screen.getByText(AppStrings.retryButton));
    await waitFor(() => expect(fake.sent.filter((r) => r.url.endsWith('/consent'))).toHaveLength(2));
  });
});

describe('DraftedLoanAgreementSignaturePage', () => {
  // The pad is a separate path that returns the drawing as its result, so there are two pops: the
  // first brings the signature back to this page, the second hands it to the opener.
  it('keeps next off until a signature comes back from the pad', async () => {
    const navigator = new FakeAppNavigator('/loan/agreementContract/confirm');
    const result = navigator.push('/loan/agreementContract/signature');
    renderWithKit(<DraftedLoanAgreementSignaturePage navigator={navigator} />);
    expect(enabled('loan-drafted-agreement-signature-next')).toBe(false);
    fireEvent.press(screen.getByTestId('signature-input-box'));
    expect(navigator.currentPath).toBe('/dashboard/signatureInputPad');
    const signature: SignatureData = { imageBytes: new Uint8Array([137, 80, 78, 71]), points: [{ x: 1, y: 1 }] as never };
    await act(async () => navigator.pop(signature));
    fireEvent.press(screen.getByTestId('loan-drafted-agreement-signature-next'));
    // Compares identity, not content: the object from the pad must be passed on as it is, with no
    // copy or conversion.
    expect(await result).toBe(signature);
  });
});

describe('LoanAgreementContractPage', () => {
  // Returns as soon as the page is rendered, without waiting for the answer, so each test has to
  // wait for the element it expects before checking that others are absent.
  const openAgreement = (contract: Record<string, unknown>, loader: PdfLoader = pdfLoader) => {
    const { repo } = scriptedLoanRepo(() => answerWith(contract));
    renderWithKit(
      <LoanAgreementContractPage
        bloc={new LoanAgreementContractBloc({ repo, pdfLoader: loader })}
        contractId="AC-1"
        navigator={new FakeAppNavigator('/loan/dashboard')}
      />,
    );
  };
  const text = { title: 'Perjanjian Pinjaman', footer: 'Penutup' };

  // The answer also carries a title, a footer and a logo address. Their absence from the screen
  // therefore shows that a PDF takes precedence, not that the data was missing.
  it('shows an agreement sent as a PDF in the viewer alone: no header, text or footer', async () => {
    openAgreement({ ...text, pdfUrl: PDF, iconUrl: 'https://sandbox.test/logo.png' });
    await screen.findByTestId('dulmoLoanPdfAgreementContractViewer');
    expect(screen.queryByTestId('loan-agreement-partner')).toBeNull();
    expect(screen.queryByTestId('loan-agreement-footer')).toBeNull();
    expect(screen.queryByText('Perjanjian Pinjaman')).toBeNull();
  });

  // The logo address decides on the partner and the powered-by line together. The text and the
  // footer are shown in both cases.
  it.each([
    ['a logo address: the partner above the text', 'https://sandbox.test/logo.png', true],
    ['no logo address: an empty header', null, false],
  ])('with %s', async (_case, iconUrl, partner) => {
    openAgreement({ ...text, iconUrl });
    await screen.findByText('Perjanjian Pinjaman');
    expect(screen.getByTestId('loan-agreement-footer')).toBeTruthy();
    expect(screen.queryByTestId('loan-agreement-partner') !== null).toBe(partner);
    expect(screen.queryByText(AppStrings.poweredBy) !== null).toBe(partner);
  });

  it('tells with a snack bar that a PDF which does not open could not be read', async () => {
    // A file that is no PDF is our side's fault: it leaves a crash record.
    expectConsoleError(/Error reading PDF!/);
    // The loader resolves with null instead of rejecting, so the page must treat an empty result
    // as a failure and leave the viewer out.
    openAgreement({ ...text, pdfUrl: 'https://sandbox.test/broken.pdf' }, { load: async () => null });
    expect(await screen.findByText(AppStrings.readPdfFailed)).toBeTruthy();
    expect(screen.queryByTestId('dulmoLoanPdfAgreementContractViewer')).toBeNull();
  });
});

describe('LoanAgreementContractPage footer', () => {
  // Three links, each for a different reason: the first is recognised by its address, the second
  // by its text alone since its address names no policy, and the third by neither.
  const footer = [
    '<a href="https://sandbox.test/documents/terms_and_conditions.pdf">syarat</a>',
    '<a href="https://sandbox.test/doc/kp.pdf">Kebijakan Privasi</a>',
    '<a href="https://sandbox.test/bantuan">Pusat Bantuan</a>',
  ].join(' ');

  it('opens the terms and the privacy policy with the address of the tapped link, and nothing for another link', async () => {
    const { repo } = scriptedLoanRepo(() => answerWith({ title: 'Perjanjian', footer }));
    const navigator = new FakeAppNavigator('/loan/dashboard');
    renderWithKit(
      <LoanAgreementContractPage bloc={new LoanAgreementContractBloc({ repo, pdfLoader })} contractId="AC-1" navigator={navigator} />,
    );
    fireEvent.press(await screen.findByText('Pusat Bantuan'));
    // An unknown link must leave the stack untouched. It is pressed first, while the stack still
    // holds a single path, so any push would show.
    expect(navigator.paths).toEqual(['/loan/dashboard']);
    fireEvent.press(screen.getByText('syarat'));
    expect([navigator.currentPath, navigator.topArguments]).toEqual([
      '/loan/termsAndCondition',
      'https://sandbox.test/documents/terms_and_conditions.pdf',
    ]);
    // Takes the terms page off the stack, so the next tap starts from the agreement again.
    act(() => navigator.pop());
    fireEvent.press(screen.getByText('Kebijakan Privasi'));
    // The tapped link's own address goes along as the argument, which lets the opened page show
    // that document without asking the server for the current one.
    expect([navigator.currentPath, navigator.topArguments]).toEqual(['/loan/privacyPolicy', 'https://sandbox.test/doc/kp.pdf']);
  });

  it.each([
    ['the inner HTML of the link to an address', 'https://a.test/x', 'Kebijakan <b>Privasi</b>'],
    ['nothing for an address no link has', 'https://a.test/none', ''],
  ])('reads %s', (_case, href, expected) => {
    // The sample link has another attribute before its href, and its text contains markup: the
    // lookup must find it by address and return the inner tags unstripped. An address that no link
    // has gives an empty string.
    expect(linkTextOf(`<p><a class="l" href="https://a.test/x">Kebijakan <b>Privasi</b></a></p>`, href)).toBe(expected);
  });
});

describe('LoanPdfViewer', () => {
  // One and two pages are the two sides of the threshold of 2 that the viewer passes on for its
  // bar.
  it.each([
    [1, false],
    [2, true],
  ])('with %p pages shows the page bar: %p', (pageCount, shown) => {
    renderWithKit(<LoanPdfViewer document={{ url: PDF, pageCount }} />);
    expect(screen.queryByTestId('loan-pdf-viewer-page') !== null).toBe(shown);
  });

  it('steps by its arrows within the document and jumps to a typed page', () => {
    renderWithKit(<LoanPdfViewer document={{ url: PDF, pageCount: 3 }} />);
    // The current page is read from the label of the PDF view, which ends in the page number. It
    // is a function so that every check queries the screen anew.
    const page = () => screen.getByTestId('pdf-view').props.accessibilityLabel;
    // Pressing previous on page 1 stays at 1. From there last goes to 3 and next stays at 3, so
    // neither arrow leaves the document.
    fireEvent.press(screen.getByTestId('loan-pdf-viewer-previous'));
    expect(page()).toBe(`${PDF}#page=1`);
    fireEvent.press(screen.getByTestId('loan-pdf-viewer-last'));
    fireEvent.press(screen.getByTestId('loan-pdf-viewer-next'));
    expect(page()).toBe(`${PDF}#page=3`);
    fireEvent.changeText(screen.getByTestId('loan-pdf-viewer-page'), '2');
    // Typing alone is not enough: the jump button applies the entered 2 and moves the view from
    // page 3 to page 2.
    fireEvent.press(screen.getByTestId('loan-pdf-viewer-jump'));
    expect(page()).toBe(`${PDF}#page=2`);
  });
});
