/*
 * Checks the size, corner radius and, for the notice, the colours of the shimmers drawn while
 * content loads. Each placeholder is rendered through one helper that returns its shimmers as
 * plain data, which is compared with the expected list in drawing order.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { NoticeWidget } from '@/views/notice/NoticeWidget';
import { ProductPriceLoader } from '@/views/recharge/ProductPriceLoader';
import { RechargeProductListSkeletonItemList } from '@/views/recharge/RechargeProductListSkeletonItemList';
import { drawnShimmers, type DrawnShimmer } from '@/test/drawnShimmers';
import { renderWithKit } from '@/test/renderWithKit';

/** Every shimmer drawn, with its box and its colours. */
function shimmers(ui: ReactElement): DrawnShimmer[] {
  renderWithKit(ui);
  return drawnShimmers();
}

/**
 * The gradient's colours from end to end: the base grey on both sides and the lighter one only in
 * the middle.
 */
const band = ['#E0E0E0', '#E0E0E0', '#F5F5F5', '#E0E0E0', '#E0E0E0'];

describe('loading placeholders', () => {
  it("a notice still loading: two grey bars with a light band, 32 % of the screen's width by 16 and its full width by 40", () => {
    let screenWidth = 0;
    // The width is read by the same hook during the render, so the expected sizes follow the
    // test's screen; one 400 wide would give bars of 128 and 400.
    function Probe() {
      screenWidth = useWindowDimensions().width;
      return <NoticeWidget.loading />;
    }
    const drawn = shimmers(<Probe />);
    expect(drawn).toEqual([
      { width: screenWidth * 0.32, height: 16, borderRadius: 12, baseColor: '#E0E0E0', colors: band },
      { width: screenWidth, height: 40, borderRadius: 12, baseColor: '#E0E0E0', colors: band },
    ]);
  });

  // Each inner triple is width, height and corner radius, for one row only.
  it.each<[string, () => ReactElement, [number, number, number][]]>([
    [
      'product rows: pills of 135 and 87 on the left, 87 on the right',
      () => <RechargeProductListSkeletonItemList />,
      [
        [135, 14, 999],
        [87, 14, 999],
        [87, 14, 999],
      ],
    ],
    [
      'a provider\u2019s prices: bars of 150 and 70 by 24, radius 18',
      () => <ProductPriceLoader />,
      [
        [150, 24, 18],
        [70, 24, 18],
      ],
    ],
  ])('%s, five rows of them', (_name, ui, row) => {
    const drawn = shimmers(ui()).map((s) => [s.width, s.height, s.borderRadius]);
    // The row is repeated five times and flattened one level, so three pills per row make 15
    // triples and two bars make 10.
    expect(drawn).toEqual(Array.from({ length: 5 }, () => row).flat());
  });
});
