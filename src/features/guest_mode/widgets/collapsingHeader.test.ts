import { collapsingHeaderFrame, expandedHeaderHeight } from './collapsingHeader';

describe('the guest home header while the page scrolls', () => {
  it.each([
    [212, 0, 212, 0],
    [212, -40, 212, 0],
    [212, 100, 112, 0],
    [212, 156, 56, 0],
    [212, 200, 56, -44],
    [212, 400, 56, -244],
    // Taller, for a wallet card whose invitation wraps: it still collapses to its bar, over more points.
    [250, 100, 150, 0],
    [250, 194, 56, 0],
    [250, 200, 56, -6],
  ])('%i high at the top, at %i: %i high, moved by %i', (expanded, scrollY, height, translateY) => {
    const frame = collapsingHeaderFrame(scrollY, expanded);
    expect(frame).toEqual({ height, translateY: translateY === 0 ? -0 : translateY });
    // Its lower edge meets the scrolled content's top.
    expect(frame.height + frame.translateY).toBe(expanded - Math.max(0, scrollY));
  });

  it.each([
    [0, 212],
    [85, 212],
    [123, 250],
  ])('a wallet page that needs %i makes the header %i high', (walletPage, header) => {
    expect(expandedHeaderHeight(walletPage)).toBe(header);
  });
});
