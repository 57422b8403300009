/*
 * Renders the approval page with real blocs over stubbed repos and a fake navigator, and checks
 * what is sent, what is shown and where the agent lands. The first group covers single sends by
 * the agent and by a cash-in sender. The second replaces the sender's repo with a test server that
 * can hold a change back, and rebuilds page and bloc over the same device to play a reload. Clock
 * and preferences live on that device, so a send left in flight is found again by the next page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { Location } from '@/net/api/identity/Location';
import type { CashInSenderInfo } from '@/net/api/identity/ParticularsResponse';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { Alerts } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { CashInRoutes } from '@/features/cash_in';
import { changeDevice, changeServer } from '@/test/changesInOrderTable';
import { renderWithKit } from '@/test/renderWithKit';
import { serverRefusal } from '@/test/serverRefusal';
import { useShippedTable } from '@/test/useTable';

import { KYCBloc } from '../blocs/KYCBloc';
import { KYCCashInParticularBloc } from '../blocs/KYCCashInParticularBloc';
import type { KycParticularInfo } from '../models/KycParticularInfo';
import { KycRoute } from '../models/KycRoute';
import { testKycPhotoChanges, testSenderKycChanges } from '../testing/kycDataChanges';
import { approvalDone, CooperativeApprovalPage } from './CooperativeApprovalPage';

beforeAll(() => useShippedTable('id'));
afterEach(() => jest.restoreAllMocks());

/**
 * The district's id, 3271010001, is what the request is expected to carry as kecamatanId; its name
 * is not sent.
 */
const PARTICULARS = {
  customerUid: 'CUS-77',
  name: 'Budi Santoso',
  dateOfBirth: '1990-04-02',
  placeOfBirth: 'Bogor',
  gender: 'LAKI-LAKI',
  address: 'Jl. Pajajaran No. 5',
  district: new Location('Tegallega, Bogor Tengah, Kota Bogor, Jawa Barat', 3271010001),
  occupation: 'Karyawan Swasta',
};
const SENDER: KycParticularInfo = { verificationType: 'CASH_IN', senderInfo: PARTICULARS };

type Answer = () => Promise<{ success: boolean | null }>;

/**
 * One repos object backs both blocs, so a test can tell from the two mocks which request the page
 * chose. An answer left out defaults to a plain success, and undefined info opens the page as for
 * the agent.
 */
function open(info: KycParticularInfo | undefined, answers: { submitKYC?: Answer; updateCashInKYC?: Answer } = {}) {
  const repos = {
    submitKYC: jest.fn(answers.submitKYC ?? (async () => ({ success: true }))),
    updateCashInKYC: jest.fn(answers.updateCashInKYC ?? (async () => ({ success: true }))),
  };
  const services = {
    kycBloc: new KYCBloc({ repo: repos as never, photos: testKycPhotoChanges() }),
    particularBloc: new KYCCashInParticularBloc(repos, testSenderKycChanges()),
    setSenderName: jest.fn(),
  };
  // The stack holds the pages an approval should clear away, so the paths left afterwards show how
  // far the removal went.
  const navigator = new FakeAppNavigator(
    '/dashboard',
    '/cashIn/dovamirCashIn',
    '/cashIn/dovamirSenderVerification',
    KycRoute.cooperativeApproval,
  );
  renderWithKit(<CooperativeApprovalPage info={info} services={services} onSuccess={() => approvalDone(navigator, info)} />);
  return { services, repos, navigator };
}

const tapContinue = async () => {
  // The async act lets the promises started by the press settle before the caller asserts. A
  // request still pending stays pending.
  await act(async () => {
    fireEvent.press(screen.getByTestId('cooperative-approval-continue'));
  });
};

describe('the cooperative approval', () => {
  it('a cash-in sender: sends the particulars in order, names the order, and returns to the amount step', async () => {
    const { services, repos, navigator } = open(SENDER);
    await tapContinue();
    const [[particulars]] = repos.updateCashInKYC.mock.calls as unknown as [[Record<string, unknown>]];
    // Comparing entries checks the order of the keys too, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(particulars)).toEqual([
      ['customerUid', 'CUS-77'],
      ['name', 'Budi Santoso'],
      ['dateOfBirth', '1990-04-02'],
      ['placeOfBirth', 'Bogor'],
      ['gender', 'LAKI-LAKI'],
      ['address', 'Jl. Pajajaran No. 5'],
      ['kecamatanId', 3271010001],
      ['occupation', 'Karyawan Swasta'],
    ]);
    expect(services.setSenderName).toHaveBeenCalledWith('Budi Santoso');
    // Of the four seeded paths, sender verification and approval are removed, the cash-in page is
    // kept, and the amount page is pushed on top.
    expect(navigator.paths).toEqual(['/dashboard', CashInRoutes.dovamirCashIn, CashInRoutes.dovamirAmount]);
  });

  it('the agent: completes the verification and shows the success page over the landing', async () => {
    // Missing info must lead to the same place as an explicit USER_KYC.
    for (const info of [{ verificationType: 'USER_KYC' } as const, undefined]) {
      const navigator = new FakeAppNavigator('/dashboard', KycRoute.landing, KycRoute.captureKTP, KycRoute.cooperativeApproval);
      approvalDone(navigator, info);
      expect(navigator.paths).toEqual(['/dashboard', KycRoute.landing, KycRoute.success]);
    }
    const { repos } = open(undefined);
    await tapContinue();
    expect(repos.submitKYC).toHaveBeenCalledTimes(1);
    expect(repos.updateCashInKYC).not.toHaveBeenCalled();
  });

  it.each([
    ['the agent: a failed request', undefined, { submitKYC: () => Promise.reject(new Error('down')) }],
    ['the agent: an explicit "success": false', undefined, { submitKYC: async () => ({ success: false }) }],
    // Refused (a lost answer is read back instead, never told failed).
    [
      'a sender: a refused request',
      SENDER,
      { updateCashInKYC: () => Promise.reject(serverRefusal(400, 'C2C4005', AppStrings.unknownError)) },
    ],
    ['a sender: "success": false', SENDER, { updateCashInKYC: async () => ({ success: false }) }],
    ['a sender: no "success"', SENDER, { updateCashInKYC: async () => ({ success: null }) }],
  ])('%s shows a message and keeps the page ready for another try', async (_case, info, answers) => {
    // Replaced by a mock so that the message can be asserted without showing a real snack bar.
    const snackBar = jest.spyOn(Alerts, 'showSnackBar').mockImplementation(() => Promise.resolve() as never);
    // The agent's rows carry undefined, which becomes an explicit USER_KYC here; the missing info
    // itself is covered by the test above.
    const { services, repos, navigator } = open(info ?? { verificationType: 'USER_KYC' }, answers);
    await tapContinue();
    expect(snackBar).toHaveBeenCalledWith(AppStrings.unknownError);
    expect(navigator.currentPath).toBe(KycRoute.cooperativeApproval);
    // The loader must be gone as well, since a page left under it would refuse the second tap
    // below.
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
    expect(services.setSenderName).not.toHaveBeenCalled();
    // Ready again: a second tap sends again.
    await tapContinue();
    // A row uses one of the two requests, so the sum is 1 + 1 = 2 whichever it is.
    expect(repos.submitKYC.mock.calls.length + repos.updateCashInKYC.mock.calls.length).toBe(2);
  });

  it('a double tap while sending sends once', async () => {
    // Reassigned when the request is made, so it must be called after the first tap; until then it
    // does nothing.
    let finish: (answer: { success: boolean | null }) => void = () => undefined;
    const { repos, navigator } = open(SENDER, { updateCashInKYC: () => new Promise((done) => (finish = done)) });
    await tapContinue();
    expect(screen.getByTestId('loader-barrier')).toBeTruthy();
    // Under the loader the button is hidden from the agent; a tap that still lands sends nothing more.
    await act(async () => {
      // Without includeHiddenElements the query would not find the button under the loader, and
      // the guard in the handler would go untested.
      fireEvent.press(screen.getByTestId('cooperative-approval-continue', { includeHiddenElements: true }));
    });
    await act(async () => finish({ success: true }));
    expect(repos.updateCashInKYC).toHaveBeenCalledTimes(1);
    expect(navigator.currentPath).toBe(CashInRoutes.dovamirAmount);
  });
});

describe('the cooperative approval of a sender whose particulars were sent before', () => {
  /** The sender as the back-end reads it back: its particulars as sent, under the name it holds. */
  const senderAsHeld = (name: string) => {
    // The read-back names the district differently from the page's model: it is taken out and
    // returned as kecamatan with its id. The remaining fields match what was sent, so the name
    // decides whether a send is found stored.
    const { district, ...rest } = PARTICULARS;
    return { ...rest, customerUid: 'CUS-77', name, kecamatan: { id: district.id } } as unknown as CashInSenderInfo;
  };

  /** The approval over a sender on the back-end (by name, `held`), the phone's clock and preferences kept over a reload. */
  function approvalOver(d: ReturnType<typeof changeDevice>, held: ReturnType<typeof changeServer<string>>, info: KycParticularInfo) {
    const particularBloc = new KYCCashInParticularBloc(
      {
        updateCashInKYC: async (body) => {
          // The server holds a single string, so the name stands for the whole record; success is
          // answered after the change has gone through.
          await held.change(String(body.name));
          return { success: true };
        },
      },
      testSenderKycChanges(async () => senderAsHeld(held.value), {
        preferences: d.preferences,
        now: d.now,
        readOptions: d.readOptions,
      }),
    );
    const services = {
      kycBloc: new KYCBloc({ repo: {} as never, photos: testKycPhotoChanges() }),
      particularBloc,
      setSenderName: jest.fn(),
    };
    const navigator = new FakeAppNavigator('/dashboard', '/cashIn/dovamirCashIn', KycRoute.cooperativeApproval);
    const view = renderWithKit(<CooperativeApprovalPage info={info} services={services} onSuccess={() => approvalDone(navigator, info)} />);
    return { services, navigator, view };
  }

  // The same customerUid with one letter changed in the name: a later write on the same record,
  // which therefore has to reckon with the earlier one.
  const corrected: KycParticularInfo = { ...SENDER, senderInfo: { ...PARTICULARS, name: 'Budi Santosa' } };

  it('a send whose answer was lost is named in the page (never a failure); past its time-out a corrected one asks, Batal sends nothing, and the word sends it', async () => {
    const snackBar = jest.spyOn(Alerts, 'showSnackBar').mockImplementation(() => Promise.resolve() as never);
    const d = changeDevice();
    const held = changeServer('Budi S', d.clock);
    // Set before the tap, so the first send leaves the phone but gets no answer the page can take
    // as an ending.
    held.mode = 'holds';
    const first = approvalOver(d, held, SENDER);
    await tapContinue();
    expect(screen.getByTestId('cooperative-approval-notice')).toBeTruthy();
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
    // The next page gets a new bloc, so what it knows of this send comes from the device's
    // preferences.
    first.view.unmount();
    // A reload past its time-out: the sender's approval opens on the corrected particulars.
    d.clock.ms += REQUEST_TIME_OUT_MS + 1;
    held.mode = 'answers';
    const again = approvalOver(d, held, corrected);
    // An empty act lets the look-up started by the page's opening effect finish before anything is
    // asserted.
    await act(async () => {});
    expect(screen.getByTestId('cooperative-approval-notice-not-recorded')).toBeTruthy();
    // This tap raises the question and sends nothing yet, as the list checked after the cancel
    // shows.
    await tapContinue();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cooperative-approval-notice-ask-cancel'));
    });
    expect(screen.queryByTestId('cooperative-approval-notice-ask')).toBeNull();
    // Still one entry: neither the tap nor the cancel reached the server.
    expect(held.sent).toEqual(['Budi Santoso']);
    await tapContinue();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cooperative-approval-notice-ask-go-over'));
    });
    // The second entry appears after the agent's word, with the corrected name.
    expect(held.sent).toEqual(['Budi Santoso', 'Budi Santosa']);
    expect(again.navigator.currentPath).toBe(CashInRoutes.dovamirAmount);
    expect(snackBar).not.toHaveBeenCalled();
  });

  it('the first send run after the corrected one: said where the approval opens again, and Simpan Lagi sends the corrected one again', async () => {
    const d = changeDevice();
    const held = changeServer('Budi S', d.clock);
    held.mode = 'holds';
    const first = approvalOver(d, held, SENDER);
    await tapContinue();
    first.view.unmount();
    // One millisecond past the time-out, so the corrected send asks the agent first.
    d.clock.ms += REQUEST_TIME_OUT_MS + 1;
    held.mode = 'answers';
    const over = approvalOver(d, held, corrected);
    await tapContinue();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cooperative-approval-notice-ask-go-over'));
    });
    over.view.unmount();
    // The held first send now runs after the corrected one, so the server's name goes from 'Budi
    // Santosa' back to 'Budi Santoso'.
    held.runHeld();
    // A third page over the same device and server reads the name back on opening and finds the
    // earlier send ran last.
    const opened = approvalOver(d, held, corrected);
    await act(async () => {});
    expect(screen.getByTestId('cooperative-approval-notice-ran-last')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cooperative-approval-notice-ran-last-save-again'));
    });
    // The server's value is checked here, because the navigation alone would not prove that the
    // corrected name won.
    expect(held.value).toBe('Budi Santosa');
    expect(opened.navigator.currentPath).toBe(CashInRoutes.dovamirAmount);
  });
});
