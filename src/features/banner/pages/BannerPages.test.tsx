import { fireEvent, screen } from '@testing-library/react-native';

import { bannerModelSchema, type BannerModel } from '@/net/api/home/BannerModel';
import { FakeAppNavigator } from '@/shell/navigation';
import { textsOutsideBrandFaces } from '@/test/brandFaces';
import { renderWithKit } from '@/test/renderWithKit';

import { BannerInformationPage, BannerListPage, BannerNewFeaturePage } from './BannerPages';

let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams, router: {} }));

const banner = (n: number, actionType: string, image: string | null = 'https://images.test/b.png'): BannerModel =>
  bannerModelSchema.parse({
    uniqueId: `B-${n}`,
    title: `Promo ${n}`,
    startDate: '2026-11-01',
    endDate: '2026-12-31',
    category: 'promo',
    actionType,
    description: `Isi promo ${n}`,
    createdBy: 'Tim Tolvenar',
    createdAt: '2026-11-01T08:00:00+07:00',
    actionLink: null,
    image,
    sequenceId: n,
  });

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
});
