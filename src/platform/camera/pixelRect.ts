import type { CropFractions } from './types';

/** The source rectangle of a crop in pixels: edges unrounded, the new picture's size truncated to whole pixels. */
export function pixelRect(fractions: CropFractions, width: number, height: number) {
  return {
    x: fractions.left * width,
    y: fractions.top * height,
    width: Math.trunc(fractions.width * width),
    height: Math.trunc(fractions.height * height),
  };
}

/** The camera's capture size for a resolution, from the sizes it offers ("1920x1080"); the largest for ultra high. */
export function pictureSizeFor(resolution: string, offered: readonly string[]): string | undefined {
  const heights: Record<string, number> = { veryHigh: 1080, high: 720, medium: 480, low: 240 };
  const parsed = offered
    .map((text) => ({ text, match: /^(\d+)x(\d+)$/.exec(text) }))
    .filter((s): s is { text: string; match: RegExpExecArray } => s.match !== null)
    .map(({ text, match }) => ({ text, short: Math.min(Number(match[1]), Number(match[2])), area: Number(match[1]) * Number(match[2]) }))
    .sort((a, b) => b.area - a.area);
  if (parsed.length === 0) return undefined;
  const wanted = heights[resolution];
  if (wanted === undefined) return parsed[0].text;
  // The largest size whose short side does not pass the preset's; else the smallest there is.
  return (parsed.find((s) => s.short <= wanted) ?? parsed[parsed.length - 1]).text;
}
