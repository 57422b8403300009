/*
 * Renders the three banner pages against a fake navigator and checks what they show and where they
 * lead. Two starting points are covered: a page pushed with its banners, and a page opened by its
 * address, where the arguments are gone. The route key in mockParams links a page to its
 * arguments, so each test sets it before rendering. For the list opened by its address, session
 * and banners come from a fake BannerListSources.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BannerModel } from '@/net/api/home/BannerModel';
import { BadDataError } from '@/net/errors/BadDataError';
import { FakeAppNavigator } from '@/shell/navigation';
import { textsOutsideBrandFaces } from '@/test/brandFaces';
import { renderWithKit } from '@/test/renderWithKit';

import { BannerListBloc } from '../blocs/BannerListBloc';
import { testBanner } from '../testing/testBanner';
import { BannerInformationPage, BannerListPage, BannerNewFeaturePage, type BannerListSources } from './BannerPages';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock". The value is read at each call, so a test may replace it.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams, router: {} }));

const banner = (n: number, actionType: string, image: string | null = 'https://images.test/b.png'): BannerModel =>
  testBanner(n, { actionType, image });

/**
 * Pushes the arguments first and then takes the key of that top route, since the key exists only
 * after the push.
 */
function openWith(args: unknown) {
  const navigator = new FakeAppNavigator('/dashboard');
  void navigator.push('/banner', args);
  mockParams = { routeKey: navigator.topRouteKey };
  return navigator;
}

describe('the banner pages', () => {
  it.each([
    ['web_link', '/banner/infoType'],
    ['mobile_link', '/banner/newFeatureType'],
    ['survey', '/banner/newFeatureType'],
  ])('the list opens a "%s" banner at %s', (actionType, path) => {
    // The tested banner stands second and has no image. Pressing items[1] and finding B-2 in the
    // arguments shows that the tapped banner is passed on, not the first one.
    const navigator = openWith([banner(1, 'web_link'), banner(2, actionType, null)]);
    renderWithKit(<BannerListPage navigator={navigator} />);
    const items = screen.getAllByTestId('banner-list-item');
    expect(items).toHaveLength(2);
    fireEvent.press(items[1]!);
    expect(navigator.currentPath).toBe(path);
    expect(navigator.topArguments).toMatchObject({ uniqueId: 'B-2' });
  });

  it('draws the list in the brand faces', () => {
    renderWithKit(<BannerListPage navigator={openWith([banner(1, 'web_link')])} />);
    expect(screen.getByText('readMore >')).toBeTruthy();
    expect(textsOutsideBrandFaces()).toEqual([]);
  });

  it.each([
    // A promotion may live on any https host: the banner came in the app's own answer.
    ['https://promo.mitra.example/akhir-tahun', 'https://promo.mitra.example/akhir-tahun'],
    ['https://tolvenar.id/promo', 'https://tolvenar.id/promo'],
    ['http://promo.mitra.example/akhir-tahun', undefined],
    ['javascript:alert(document.cookie)', undefined],
  ])('the information page of a banner linking %s loads %s', (actionLink, loaded) => {
    // An https link is loaded as it stands, whatever its host; the http and javascript links must
    // end in the refused view.
    const navigator = openWith({ ...banner(4, 'web_link'), actionLink });
    renderWithKit(<BannerInformationPage navigator={navigator} />);
    if (loaded) expect(screen.getByTestId('brix-webview').props.accessibilityLabel).toBe(loaded);
    else expect(screen.getByTestId('brix-webview-refused')).toBeTruthy();
  });

  it('the new-feature page names the author and the date in Indonesian', () => {
    const navigator = openWith(banner(3, 'mobile_link'));
    renderWithKit(<BannerNewFeaturePage navigator={navigator} />);
    expect(screen.getByText('By Tim Tolvenar - 01 November 2026')).toBeTruthy();
    expect(screen.getByText('Isi promo 3')).toBeTruthy();
    expect(textsOutsideBrandFaces()).toEqual([]);
  });

  describe('the list opened by its address, its banners gone', () => {
    // Empty params carry no route key, so the page finds no arguments and takes its by-address
    // path.
    function openedByAddress(...stack: string[]) {
      const navigator = new FakeAppNavigator(...stack);
      mockParams = {};
      return navigator;
    }
    // The default bloc is created at each call, so the tests share no state.
    const sources = (hasSession: boolean, bloc = new BannerListBloc({ fetchAllBanner: async () => [banner(1, 'web_link')] })) => ({
      hasSession: jest.fn(async () => hasSession),
      agentBanners: () => bloc,
    });

    it.each<[string, boolean, string[]]>([
      ["an agent's puts the home beneath and opens the list again on top of it", true, ['/dashboard', '/banner']],
      ["a guest's goes to the start page", false, ['/']],
    ])('%s', async (_name, hasSession, expected) => {
      // With only '/banner' on the stack the page has to ask for the session. The answer comes
      // through a promise, hence the waitFor on the paths.
      const navigator = openedByAddress('/banner');
      renderWithKit(<BannerListPage navigator={navigator} sources={sources(hasSession)} />);
      await waitFor(() => expect(navigator.paths).toEqual(expected));
    });

    it.each<[string, () => Promise<readonly BannerModel[]>, string]>([
      ['lists the banners the home reads', async () => [banner(1, 'web_link'), banner(2, 'mobile_link')], 'banner-list-item'],
      ['offers a retry when they cannot be read', () => Promise.reject(new BadDataError([])), 'vyko-empty-primary'],
    ])('over the home, %s', async (_name, fetchAllBanner, shown) => {
      // A fresh bloc is in its initial state, so the page itself starts the fetch. In the second
      // row the BadDataError becomes the failed state, which draws the retry button.
      const bloc = new BannerListBloc({ fetchAllBanner });
      const navigator = openedByAddress('/dashboard', '/banner');
      const given: BannerListSources = sources(true, bloc);
      renderWithKit(<BannerListPage navigator={navigator} sources={given} />);
      expect((await screen.findAllByTestId(shown)).length).toBeGreaterThan(0);
      // With '/dashboard' already beneath, the page skips the session question and leaves the
      // stack as it is.
      expect(given.hasSession).not.toHaveBeenCalled();
      expect(navigator.paths).toEqual(['/dashboard', '/banner']);
    });

    it('over the home, asks nothing when the home has the banners already', async () => {
      const fetchAllBanner = jest.fn(async () => [banner(1, 'web_link')]);
      const bloc = new BannerListBloc({ fetchAllBanner });
      // Loads before rendering, so the page mounts on a successful state. It fetches only from the
      // initial or failed state, so the count stays at the one call made here.
      await bloc.getAllBanner();
      renderWithKit(<BannerListPage navigator={openedByAddress('/dashboard', '/banner')} sources={sources(true, bloc)} />);
      expect(screen.getAllByTestId('banner-list-item')).toHaveLength(1);
      expect(fetchAllBanner).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['information', BannerInformationPage],
    ['new-feature', BannerNewFeaturePage],
  ])('the %s page opened by its address leaves for the start page', async (_name, Page) => {
    // The page stands alone on the stack, so there is nothing beneath to go back to and the start
    // page must replace it.
    const navigator = new FakeAppNavigator('/banner/infoType');
    mockParams = {};
    renderWithKit(<Page navigator={navigator} />);
    await waitFor(() => expect(navigator.paths).toEqual(['/']));
  });
});
