import { collapsingHeaderFrame } from './collapsingHeader';

describe('the guest home header while the page scrolls', () => {
  it.each([
    [0, 212, 0],
    [-40, 212, 0],
    [100, 112, 0],
    [156, 56, 0],
    [200, 56, -44],
    [400, 56, -244],
  ])('at %i: %i high, moved by %i', (scrollY, height, translateY) => {
    const frame = collapsingHeaderFrame(scrollY);
    expect(frame).toEqual({ height, translateY: translateY === 0 ? -0 : translateY });
    // Its lower edge meets the scrolled content's top.
    expect(frame.height + frame.translateY).toBe(212 - Math.max(0, scrollY));
  });
});
