/** The carousel's sizes on a screen `screenHeight` high: small phones get a shorter one. */
export function landingCarouselLayout(screenHeight: number): { height: number; illustrationHeight: number } {
  if (screenHeight < 600) return { height: 325, illustrationHeight: 110 };
  if (screenHeight < 700) return { height: 350, illustrationHeight: 150 };
  return { height: 400, illustrationHeight: 180 };
}

/** The page the automatic advance moves to, or null on the last one (it never wraps to the first). */
export function nextAutoPage(index: number, count: number): number | null {
  return index + 1 < count ? index + 1 : null;
}

/** The wait before the next slide (the slide itself runs at the platform's paging speed). */
export const AUTO_ADVANCE_MS = 5000;
