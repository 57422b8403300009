/*
 * Drives the revamp landing page with its real bloc, while the status request, navigator, clock
 * and toast are replaced. `open` renders the page with a given answer and hands back the
 * recorders. The tests then check the cards, the cooldown and how often the server is asked, since
 * opening, a return from the membership and an ended countdown each cause a request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { KycRevampLandingBloc } from '../blocs/KycRevampLandingBloc';
import { kycStatus } from '../testing/kycStatusFixtures';
import { KycRevampLandingPage } from './KycRevampLandingPage';

beforeAll(() => useShippedTable('id'));

const START = Date.parse('2026-12-01T10:00:00+07:00');

function open(answer: () => Promise<ReturnType<typeof kycStatus>>) {
  // The page's clock starts at the sandbox's morning and runs in real time.
  const startedAt = Date.now();
  // Real elapsed time is added to the fixed start, so 300 ms after opening the clock reads
  // 10:00:00.300. The countdown therefore runs without fake timers.
  const now = () => START + (Date.now() - startedAt);
  const getKycRevampStatus = jest.fn(answer);
  const navigator = new FakeAppNavigator('/dashboard', '/verifications');
  const track = jest.fn();
  const toasts: string[] = [];
  // The bloc and the page get the same clock; with two different ones they could disagree on
  // whether a cooldown has ended.
  const bloc = new KycRevampLandingBloc({ getKycRevampStatus }, now);
  renderWithKit(<KycRevampLandingPage services={{ bloc, navigator, track, now, showToast: (m) => toasts.push(m) }} />);
  return { getKycRevampStatus, navigator, track, toasts };
}

describe('KycRevampLandingPage', () => {
  it('a rejected agent sees the retry text and starts the KTP flow with the event', async () => {
    const { navigator, track } = open(async () => kycStatus('permanently_rejected'));
    fireEvent.press(await screen.findByText(AppStrings.kycBasicVerificationRetry));
    // The last path is the top of the stack, the page just opened.
    expect(navigator.paths.at(-1)).toBe('/verifications/guideline');
    expect(track).toHaveBeenCalledWith(expect.objectContaining({ name: 'kyc_revamp_start' }));
    expect(screen.getByTestId('kyc-cooperative-card-initial')).toBeTruthy();
  });

  it('a submitted status without processing days shows no days line', async () => {
    open(async () => kycStatus('verifying'));
    expect(await screen.findByTestId('kyc-basic-card-submitted')).toBeTruthy();
    expect(screen.queryByText(/hari kerja/)).toBeNull();
  });

  it('counts the cooldown down each second', async () => {
    // Two hours, five minutes and nine seconds ahead, with time to spare for the first drawing.
    open(async () => kycStatus('verified', { isRateLimited: true, nextAttemptOn: '2026-12-01T12:05:09.900+07:00' }));
    // The gap is 2:05:09.900 at the start, which leaves 900 ms before the whole seconds drop to
    // 08.
    expect(await screen.findByText('02:05:09')).toBeTruthy();
    // The tick may come more than a second after the check above, so the wait is longer than the
    // default 1000 ms.
    expect(await screen.findByText('02:05:08', {}, { timeout: 2500 })).toBeTruthy();
  });

  it('reloads the status when the countdown reaches zero', async () => {
    const { getKycRevampStatus } = open(async () =>
      kycStatus('rejected', { isRateLimited: true, nextAttemptOn: '2026-12-01T10:00:02+07:00' }),
    );
    // The cooldown is two seconds long, and a slow first drawing may already show 01.
    expect(await screen.findByText(/^00:00:0[12]$/)).toBeTruthy();
    // One call is the opening, the other the end of the countdown. Two seconds must pass first,
    // hence the longer wait.
    await waitFor(() => expect(getKycRevampStatus).toHaveBeenCalledTimes(2), { timeout: 4000 });
  });

  it('a cooldown already past reloads once, then shows the card without a countdown', async () => {
    // The same past time comes back on every request, so a page that reloaded for each past
    // cooldown would never stop asking.
    const { getKycRevampStatus } = open(async () =>
      kycStatus('rejected', { isRateLimited: true, nextAttemptOn: '2020-01-01T00:00:00+07:00' }),
    );
    await waitFor(() => expect(getKycRevampStatus).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('kyc-basic-card-cooldown')).toBeTruthy();
    expect(screen.queryByTestId('kyc-cooldown-countdown')).toBeNull();
    // Counted again after the card has settled, to catch a third request that the wait above would
    // have missed.
    expect(getKycRevampStatus).toHaveBeenCalledTimes(2);
  });

  it('asks for the status again when the agent comes back from the cooperative membership', async () => {
    // The first answer serves the opening and the second the return. A third request would find
    // the list empty.
    const answers = [kycStatus('verified'), kycStatus('verified', {}, 'verified')];
    const { getKycRevampStatus, navigator } = open(async () => answers.shift()!);
    fireEvent.press(await screen.findByTestId('kyc-cooperative-status'));
    expect(navigator.paths.at(-1)).toBe('/verifications/cooperativeRegistration');
    // Popping settles the promise of the push, and that is what triggers the second request.
    navigator.pop();
    expect(await screen.findByTestId('kyc-cooperative-card-success')).toBeTruthy();
    expect(getKycRevampStatus).toHaveBeenCalledTimes(2);
  });

  it('an unreadable answer shows the error in a toast over an empty page, no loader', async () => {
    const { toasts } = open(() => Promise.reject(new TypeError('bad')));
    // Comparing the whole list also proves that the failure is announced just once.
    await waitFor(() => expect(toasts).toEqual([AppStrings.unknownError]));
    expect(screen.queryByText('Tunggu Sebentar...')).toBeNull();
    expect(screen.queryByText(AppStrings.unknownError)).toBeNull();
    expect(screen.queryByTestId(/^kyc-basic-card/)).toBeNull();
  });
});
