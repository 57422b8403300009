import { screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { CICOImprovementFlow } from '@/shell/flags/appFeatureFlags';
import { ZubFeature } from '@/shell/flags/ZubFeature';

import { renderWithHomeModule } from '../testing/homeTestModule';
import { BannerCarousel } from './BannerCarousel';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/dashboard' }));

describe("the home banners' placeholder", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['with the improved cash flow on: one shimmering card of the screen width to 175, inside 10 px sides', true, 1],
    ['with it off: nothing', false, 0],
  ])('%s', async (_name, on, cards) => {
    const isEnabled = ZubFeature.isEnabled.bind(ZubFeature);
    jest.spyOn(ZubFeature, 'isEnabled').mockImplementation((flag) => (flag instanceof CICOImprovementFlow ? on : isEnabled(flag)));
    let screenWidth = 0;
    function Probe() {
      screenWidth = useWindowDimensions().width;
      return <BannerCarousel />;
    }
    await renderWithHomeModule(<Probe />, { banners: () => new Promise(() => undefined) });
    const shown = screen.queryAllByTestId('shimmering-card');
    expect(shown).toHaveLength(cards);
    if (cards === 0) return;
    const width = screenWidth - 20;
    expect(StyleSheet.flatten(shown[0]?.props.style)).toMatchObject({ width, height: width / (screenWidth / 175) });
  });
});
