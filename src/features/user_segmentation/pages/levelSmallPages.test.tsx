/*
 * Checks two small level pages by rendering them with fake dependencies. The onboarding test
 * drives the slides by swipe and by button, then compares one shared log of events with the
 * expected order. The FAQ test reads the rendered texts in tree order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as RN from 'react-native';

import { AppStrings } from '@/strings';
import type { AnalyticsEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';

import { UserSegmentationFaqDetailsPage } from './UserSegmentationFaqDetailsPage';
import { UserSegmentationOnboardingPage } from './UserSegmentationOnboardingPage';

// Fixes the window at 360 wide, the same width `swipeTo` multiplies by. If the two differ, a swipe
// lands on another slide than the one asked for.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 640, scale: 2, fontScale: 1 }),
}));

/**
 * Ends a swipe at the given zero-based slide: page 2 reports an offset of 720. The lookup by type
 * needs exactly one scroll view on the screen.
 */
const swipeTo = (page: number) =>
  act(() =>
    fireEvent(screen.UNSAFE_getByType(RN.ScrollView), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * 360, y: 0 } } }),
  );

describe('the level onboarding', () => {
  it('reads confirm on the third slide however it was reached and next again after a swipe back; confirming marks it seen before it closes', async () => {
    const navigator = new FakeAppNavigator('/userSegmentation', '/userSegmentation/onboarding');
    // Analytics and `markViewed` write to the same list, so its order proves which came first. The
    // path noted in the entry shows the page was still open when it was marked.
    const steps: string[] = [];
    const markViewed = jest.fn(async () => void steps.push(`marked on ${navigator.currentPath}`));
    renderWithKit(
      <UserSegmentationOnboardingPage
        analytics={{ trackEvent: (event: AnalyticsEvent) => void steps.push(event.name) }}
        markViewed={markViewed}
        navigator={navigator}
      />,
    );
    const button = () => screen.getByTestId('level-onboarding-next');
    expect(button()).toHaveTextContent(AppStrings.next);
    swipeTo(2);
    expect(button()).toHaveTextContent(AppStrings.confirm);
    swipeTo(1);
    expect(button()).toHaveTextContent(AppStrings.next);
    expect(markViewed).not.toHaveBeenCalled();

    // The swipe back left slide 1 showing, so this press moves on to the last slide and the next
    // one confirms.
    fireEvent.press(button());
    expect(button()).toHaveTextContent(AppStrings.confirm);
    fireEvent.press(button());
    // Closing follows the asynchronous `markViewed`, so the path has to be awaited.
    await waitFor(() => expect(navigator.paths).toEqual(['/userSegmentation']));
    expect(steps).toEqual(['segmentation_onboarding_opened', 'marked on /userSegmentation/onboarding', 'segmentation_onboarding_confirm']);
  });
});

describe('the level FAQ details', () => {
  it("shows the item's question and answer under the capitalised agent label", () => {
    renderWithKit(<UserSegmentationFaqDetailsPage faqItem={{ title: 'Apa itu level?', description: 'Jawabannya di sini.' }} />);
    // The label's position anchors the check: the two texts right after it must be the question
    // and the answer, in that order.
    const texts = screen.getAllByText(/./).map((node) => node.props.children as string);
    const label = texts.indexOf(AppStrings.agent.toUpperCase());
    expect(label).toBeGreaterThanOrEqual(0);
    expect(texts.slice(label + 1, label + 3)).toEqual(['Apa itu level?', 'Jawabannya di sini.']);
  });
});
