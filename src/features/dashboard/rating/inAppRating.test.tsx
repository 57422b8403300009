/*
 * Follows the rating offer from the decision to ask through to its outcome, then tests the sheet
 * on its own. In the first two groups the marks and the sheet's answer are faked, so what runs is
 * the logic of offerInAppRating between them. One test swaps in marks kept by a DashboardBloc over
 * an in-memory store, to check counting per user. The last group renders the sheet and watches the
 * promise from show().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemoryKeyValueStore } from '@/platform/preferences';
import { MemoryStoreReview } from '@/platform/storeReview';
import { ModalSheetFrame } from '@/design/ModalSheetFrame';
import { SharedPreferencesManager } from '@/shell/preferences';
import { renderWithKit } from '@/test/renderWithKit';

import { DashboardBloc } from '../blocs/DashboardBloc';
import { InAppRatingBloc, isGoodRating } from './InAppRatingBloc';
import { InAppRatingBottomSheet, type RatingAnswer } from './InAppRatingBottomSheet';
import type { InAppRatingMarks } from './inAppRatingOffer';
import { offerInAppRating } from './offerInAppRating';
import { ratingMarksOf } from './ratingMarksOf';

/**
 * By default all conditions allow an offer, so a test overrides just the one it wants to fail.
 * Each default reader logs its name before returning its value; an override replaces the reader
 * along with its logging.
 */
function marks(over: Partial<InAppRatingMarks> = {}) {
  const read: string[] = [];
  const m = {
    isFlagOn: () => (read.push('flag'), true),
    shouldShowInAppRating: () => (read.push('sale'), true),
    isUserAlreadyGiveGoodRating: () => (read.push('good'), false),
    getTotalBadRatingGivenByUser: () => (read.push('bad'), 0),
    inAppRatingMaxRetry: 2,
    addTotalBadRatingGivenByUser: jest.fn(async () => undefined),
    setUserGiveGoodRating: jest.fn(async () => undefined),
    setShowInAppRating: jest.fn(async () => undefined),
    ...over,
  };
  return { m, read };
}

/**
 * Builds the dependencies with a sheet that gives a fixed answer. The run is deferred so that a
 * test can keep hold of the mocks and inspect them afterwards.
 */
const offer = (m: InAppRatingMarks, answer: RatingAnswer) => {
  const deps = {
    marks: m,
    track: jest.fn(),
    requestReview: jest.fn(async () => 'storeListing'),
    openRatingForm: jest.fn(),
    ask: jest.fn(async () => answer),
  };
  return { deps, run: () => offerInAppRating(deps) };
};

describe('when the rating sheet is offered', () => {
  // The last column lists the conditions after the failing one, which must stay unread. The final
  // two rows fail in the last comparison, 2 < 2 and 0 < 0, so nothing is left to skip.
  it.each([
    ['the flag is off', { isFlagOn: () => false }, ['sale', 'good', 'bad']],
    ['no sale since the last answer', { shouldShowInAppRating: () => false }, ['good', 'bad']],
    ['a good rating was given', { isUserAlreadyGiveGoodRating: () => true }, ['bad']],
    ['the bad answers reached the maximum', { getTotalBadRatingGivenByUser: () => 2 }, []],
    ['the maximum is 0 (not fetched)', { inAppRatingMaxRetry: 0 }, []],
  ])('not when %s, and the later conditions are not read', async (_, over, unread) => {
    const { m, read } = marks(over);
    const { deps, run } = offer(m, 'good');
    await expect(run()).resolves.toBeNull();
    expect(deps.ask).not.toHaveBeenCalled();
    for (const name of unread) expect(read).not.toContain(name);
  });

  it('when all four hold', async () => {
    const { deps, run } = offer(marks().m, 'good');
    await expect(run()).resolves.toBe('good');
    expect(deps.ask).toHaveBeenCalledTimes(1);
  });
});

describe('what each answer does', () => {
  it.each([
    ['good', { review: 1, form: 0, bad: 0, good: 1 }],
    ['bad', { review: 0, form: 1, bad: 1, good: 0 }],
    ['close', { review: 0, form: 0, bad: 1, good: 0 }],
  ] as const)('%s', async (answer, expected) => {
    const { m } = marks();
    const { deps, run } = offer(m, answer);
    await run();
    // Comparing the four counts as one object also catches an outcome that does too much, such as
    // a dismissal that opens the form.
    expect({
      review: deps.requestReview.mock.calls.length,
      form: deps.openRatingForm.mock.calls.length,
      bad: jest.mocked(m.addTotalBadRatingGivenByUser).mock.calls.length,
      good: jest.mocked(m.setUserGiveGoodRating).mock.calls.length,
    }).toEqual(expected);
    // Every answer uses up the sale's offer.
    expect(m.setShowInAppRating).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, false],
    [2, false],
    [3, true],
    [4, true],
  ])('face %i is a good rating: %p', (index, good) => expect(isGoodRating(index)).toBe(good));

  // From a count of zero, 'bad' makes it 1 and 'close' makes it 2, so the third try fails on 2 <
  // 2. User 8 starts again from zero and is offered the sheet.
  it('keeps the marks per user, and two poor answers end the offers at a maximum of 2', async () => {
    const preferences = new SharedPreferencesManager(new MemoryKeyValueStore());
    await preferences.init();
    let userId = 7;
    const bloc = new DashboardBloc({
      repo: { getWallets: async () => [] },
      mirevoltWalletBalance: () => null as never,
      loanWalletBalance: () => null as never,
      preferences,
      // Reads the variable at call time, so changing userId later switches the user on the same
      // bloc.
      currentUserId: () => userId,
      inAppRatingMaxRetry: () => 2,
    });
    // An answer clears the sale's mark, so each round needs a new sale. The key is computed on
    // each call and so follows the current user.
    const sale = () => preferences.setBooleanValue(bloc.ratingKey('shouldShowInAppRating'), true);
    const dashboardMarks = ratingMarksOf(bloc, () => true);
    for (const answer of ['bad', 'close'] as const) {
      await sale();
      await expect(offer(dashboardMarks, answer).run()).resolves.toBe(answer);
    }
    // With the sale marked again, the null below comes from the reached maximum and not from a
    // missing sale.
    await sale();
    await expect(offer(dashboardMarks, 'bad').run()).resolves.toBeNull();
    userId = 8;
    await sale();
    await expect(offer(dashboardMarks, 'good').run()).resolves.toBe('good');
  });
});

describe('InAppRatingBottomSheet', () => {
  it('opens on the cheerful face; the flat face is a poor answer', async () => {
    renderWithKit(<></>);
    const track = jest.fn();
    let answer: Promise<RatingAnswer> | undefined;
    // The promise is stored, not awaited, inside act: it settles when the sheet closes, so waiting
    // for it here would hang before any button could be pressed.
    await act(async () => void (answer = InAppRatingBottomSheet.show(new InAppRatingBloc(), track)));
    expect(screen.getByTestId('rating-face-4').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('rating-face-2'));
    fireEvent.press(screen.getByTestId('rating-continue'));
    await expect(answer).resolves.toBe('bad');
    expect(track.mock.calls.map(([event]) => event.name)).toEqual(['in_app_rating_start', 'in_app_rating_continue']);
    // The second tracked event reports face 2, the pressed one, not the preselected face 4.
    expect(track.mock.calls[1][0].properties).toEqual({ rating: 2 });
  });

  it('its close button is a dismissal', async () => {
    renderWithKit(<></>);
    let answer: Promise<RatingAnswer> | undefined;
    await act(async () => void (answer = InAppRatingBottomSheet.show(new InAppRatingBloc(), jest.fn())));
    fireEvent.press(screen.getByTestId('sheet-close'));
    await expect(answer).resolves.toBe('close');
  });

  it('stays up when the dimmed page around it is tapped and cannot be dragged away', async () => {
    renderWithKit(<></>);
    const settled = jest.fn();
    await act(async () => void InAppRatingBottomSheet.show(new InAppRatingBloc(), jest.fn()).then(settled));
    fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true }));
    // Lets pending promises and updates run first; otherwise the check below would pass even if
    // the tap had closed the sheet.
    await act(async () => undefined);
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByTestId('rating-continue')).toBeTruthy();
    // No drag gesture is simulated, so this checks the setting that reaches the frame.
    expect(screen.UNSAFE_getByType(ModalSheetFrame).props.enableDrag).toBe(false);
  });

  it('the stand-in records the store listing of the application id', async () => {
    const review = new MemoryStoreReview();
    await expect(review.requestReviewOrOpenListing('id.tolvenar.agent')).resolves.toBe('storeListing');
    expect(review.taken).toEqual([{ path: 'storeListing', applicationId: 'id.tolvenar.agent' }]);
  });
});
