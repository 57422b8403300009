/*
 * Checks what a coupon banner shows without an address, while loading, once loaded and after a
 * failure. The tests fire the layout, load and error events by hand, then look up the test IDs of
 * the parts that should be present or gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { CouponBannerImage } from './CouponBannerImage';

/**
 * Height can stay 0 because the banner reads only the width from the event.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });

describe('a coupon banner', () => {
  it.each([
    ['no address', null],
    ['an empty address', ''],
  ])('with %s shows the placeholder picture, 16:7 over the width', async (_name, bannerUrl) => {
    renderWithKit(<CouponBannerImage bannerUrl={bannerUrl} />);
    // The picture appears only after a layout gives a width: 320 / (16 / 7) = 140.
    await act(async () => fireEvent(screen.getByTestId('coupon-banner-placeholder'), 'layout', layout(320)));
    expect(screen.getByTestId('illustration-ilCouponPlaceholder')).toHaveStyle({ width: 320, height: 140 });
    expect(screen.queryByTestId('coupon-banner-image')).toBeNull();
  });

  it('shimmers while the image loads, then shows it alone', async () => {
    renderWithKit(<CouponBannerImage bannerUrl="https://static.test/kupon.png" />);
    expect(screen.getByTestId('coupon-banner-image').props.source).toMatchObject({ uri: 'https://static.test/kupon.png' });
    expect(screen.getByTestId('coupon-banner-loading')).toBeTruthy();
    // The load event removes the shimmer but must leave the image mounted.
    await act(async () => fireEvent(screen.getByTestId('coupon-banner-image'), 'load'));
    expect(screen.queryByTestId('coupon-banner-loading')).toBeNull();
    expect(screen.getByTestId('coupon-banner-image')).toBeTruthy();
  });

  it('a banner that fails shows the placeholder on the grey gradient', async () => {
    renderWithKit(<CouponBannerImage bannerUrl="https://static.test/broken.png" />);
    // Without this layout the width would still be 0 and the failed banner would have no picture
    // to find.
    await act(async () => fireEvent(screen.getByTestId('coupon-banner'), 'layout', layout(320)));
    await act(async () => fireEvent(screen.getByTestId('coupon-banner-image'), 'error'));
    expect(screen.getByTestId('coupon-banner-failed')).toBeTruthy();
    expect(screen.getByTestId('illustration-ilCouponPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('coupon-banner-image')).toBeNull();
  });
});
