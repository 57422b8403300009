/*
 * Renders the face-match page with a real bloc and checks which sheet, requests and navigation
 * follow from a given start. `open` replaces the back-end, camera, user and navigator with fakes
 * and returns the ones a test inspects. The tests press the sheets' buttons as an agent would and
 * wait, because the first state and the camera's answer both arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MemoryFileStore } from '@/platform/files';
import { AppStrings } from '@/strings';
import type { UserFacematchStatusResponse } from '@/net/api/facematch/UserFacematchStatusResponse';
import type { AnalyticsEvent } from '@/shell/analytics';
import type { FacematchTestResult } from '@/shell/nativeBridges';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { FacematchVerificationBloc } from '../blocs/FacematchVerificationBloc';
import { FacematchVerificationPage, type FacematchPageServices } from './FacematchVerificationPage';

// Loads the string table before a test looks for a button by its `AppStrings` text.
beforeAll(() => useShippedTable('id'));

/**
 * With neither a lock nor the quota reached, the page starts from the sheet that offers the
 * selfie.
 */
const flagged: UserFacematchStatusResponse = { suspicious: true, lockExpiredAt: null, exceedMonthlyQuota: false };

function open(options: { status?: UserFacematchStatusResponse; selfies?: (FacematchTestResult | undefined)[] }) {
  const events: string[] = [];
  const track = (event: AnalyticsEvent) => events.push(event.name);
  const files = new MemoryFileStore();
  // Upload and comparison both pass here; the refusals are covered by the bloc's own tests.
  const uploadSelfie = jest.fn(async () => ({ success: true }));
  const sendUserFacematchData = jest.fn(async () => ({ success: true }));
  const bloc = new FacematchVerificationBloc({
    repo: { uploadSelfie, sendUserFacematchData },
    preferences: { clearData: async () => undefined },
    files,
    track,
  });
  const checkUserFacematchStatus = jest.fn(async () => flagged);
  // A copy, because `takeSelfie` removes one answer per call. Once the list is empty it gives
  // `undefined`, the same as a bridge without an answer.
  const selfies = [...(options.selfies ?? [])];
  const takeSelfie = jest.fn(async () => selfies.shift());
  const navigator = new FakeAppNavigator('/facematch');
  const services: FacematchPageServices = {
    bloc,
    repo: { checkUserFacematchStatus },
    user: { getSnapshot: () => null, getUserDetails: async () => undefined },
    navigator,
    track,
    takeSelfie,
    contactSupport: jest.fn(),
    // The page and the bloc share one store, as they do in the app.
    removePhoto: (uri) => files.remove(uri),
  };
  renderWithKit(<FacematchVerificationPage services={services} status={options.status} />);
  return { events, checkUserFacematchStatus, takeSelfie, navigator, uploadSelfie, files };
}

describe('FacematchVerificationPage', () => {
  it('opened by its address (no status), asks the back-end and offers the selfie', async () => {
    const { checkUserFacematchStatus, events } = open({});
    expect(await screen.findByText(AppStrings.continueButton)).toBeTruthy();
    // One request per opening: renders after the first state must not ask again.
    expect(checkUserFacematchStatus).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['facematch_start']);
  });

  it('a bridge that answers nothing keeps the sheet and still reports the photo; without a user the limits are 50/50', async () => {
    const { takeSelfie, events, uploadSelfie } = open({ status: flagged, selfies: [undefined] });
    fireEvent.press(await screen.findByText(AppStrings.continueButton));
    // The photo event comes before the check for a result, so it is reported even though no selfie
    // came back.
    await waitFor(() => expect(events).toEqual(['facematch_start', 'facematch_continue_instruction', 'facematch_take_photo']));
    // The fake user is null, so both limits fall back to 50.
    expect(takeSelfie).toHaveBeenCalledWith(50, 50);
    expect(screen.getByText(AppStrings.continueButton)).toBeTruthy();
    expect(uploadSelfie).not.toHaveBeenCalled();
  });

  it.each([
    ['a lock already past: the retry works', -60_000, true],
    ['a lock still running: only contacting support works', 60_000, false],
  ])('%s', async (_case, lockIn, canRetry) => {
    // This bloc uses the real clock, so the lock is set relative to it. A minute either way leaves
    // ample room for a slow run.
    open({ status: { ...flagged, lockExpiredAt: new Date(Date.now() + lockIn) } });
    const retry = await screen.findByTestId('facematch-limit-retry');
    if (canRetry) expect(retry).toBeEnabled();
    else expect(retry).toBeDisabled();
    // Support stays reachable in both cases, whatever the lock says.
    expect(screen.getByTestId('facematch-limit-contact')).toBeEnabled();
  });

  it('a selfie at the limits passes and opens the home alone', async () => {
    const { navigator, files } = open({ status: flagged, selfies: [{ imagePath: '/app/cache/facematch_selfie.jpg', blur: 50, dark: 50 }] });
    // The upload reads the photo from this store, so it must be there before the button starts the
    // selfie.
    await act(() => files.writeBytes('temporary', 'facematch_selfie.jpg', new Uint8Array([1])));
    fireEvent.press(await screen.findByText(AppStrings.continueButton));
    // `/facematch` is gone from the list: the home replaces the stack, leaving nothing to go back
    // to.
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard']));
  });
});
