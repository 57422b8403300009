/*
 * Checks what the banner carousel draws while its request is pending and after it ends without
 * banners. The banner source is replaced per test: a promise that never settles holds the loading
 * state, while an empty list or a rejection ends it.
 */
import { act, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { CICOImprovementFlow } from '@/shell/flags/appFeatureFlags';
import { ZubFeature } from '@/shell/flags/ZubFeature';

import { DashboardTokens } from '../dashboardTokens';
import { renderWithHomeModule } from '../testing/homeTestModule';
import { BannerCarousel } from './BannerCarousel';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/dashboard' }));

describe("the home banners' placeholder", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['with the improved cash flow on: one shimmering card of the screen width to 175, inside 10 px sides', true, 1],
    ['with it off: nothing', false, 0],
  ])('%s', async (_name, on, cards) => {
    // Bound before the spy is installed, so other flags still get their real answer; calling the
    // spied method from the mock would recurse.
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
    // The height keeps the proportion of screen width to 175: a 350 wide screen gives a width of
    // 330 and a height of 330 / 2 = 165.
    expect(StyleSheet.flatten(shown[0]?.props.style)).toMatchObject({ width, height: width / (screenWidth / 175) });
  });
});

describe('the home banners', () => {
  it.each<[string, () => Promise<never[]>]>([
    ['an empty answer', async () => []],
    ['a failed request', () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'))],
  ])('after %s take no space', async (_case, banners) => {
    const { module } = await renderWithHomeModule(<BannerCarousel />, { banners });
    await act(async () => undefined);
    // Shows that the request has ended, so the empty frame below is the settled result and not a
    // pending one.
    expect(module.get(DashboardTokens.BannerListBloc).state.type).not.toBe('BannerListFetching');
    // The kit's frame alone: nothing is drawn inside it.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
