import type { Picture } from './pictureCatalogue';
import { RasterImage } from './RasterImage';

const WHITE = '#FFFFFF';

/** Splits a title into lines of at most `perLine` characters, breaking between words. */
export function wrapWords(title: string, perLine: number): string[] {
  const lines: string[] = [];
  for (const word of title.split(/\s+/).filter(Boolean)) {
    const last = lines.at(-1);
    if (last !== undefined && last.length + 1 + word.length <= perLine) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** The largest pixel-font scale at which `mark` fits into `box` pixels. */
function markScale(mark: string, box: number): number {
  return Math.max(1, Math.floor(Math.min(box / (RasterImage.textWidth(mark, 1) || 1), box / RasterImage.textHeight(1))));
}

function drawBanner(title: string, colour: string, height = 350): RasterImage {
  const image = new RasterImage(716, height).fill(colour);
  // Two pale discs on the right, the look of a printed promotion.
  image.circle(640, 60, 150, '#FFFFFF33').circle(700, height - 30, 110, '#FFFFFF22');
  const scale = 7;
  const lines = wrapWords(title.toUpperCase(), 12);
  const lineHeight = RasterImage.textHeight(scale) + 18;
  const top = (height - lines.length * lineHeight + 18) / 2;
  lines.forEach((line, i) => image.text(line, 48, top + i * lineHeight, scale, WHITE));
  return image;
}

/** A PNG of the picture: 96 px tiles, logos and badges, 716 × 350 banners. */
export function pictureAsPng(picture: Picture): Buffer {
  switch (picture.kind) {
    case 'tile': {
      const image = new RasterImage(96, 96).roundedRect(0, 0, 96, 96, 24, picture.colour);
      return image.centredText(picture.mark, 48, 48, markScale(picture.mark, 56), WHITE).toPng();
    }
    case 'logo': {
      const image = new RasterImage(96, 96).circle(48, 48, 46, picture.colour);
      return image.centredText(picture.mark, 48, 48, markScale(picture.mark, 52), WHITE).toPng();
    }
    case 'badge': {
      const image = new RasterImage(96, 96).circle(48, 48, 46, '#E0A800').circle(48, 48, 38, picture.colour);
      return image.centredText(picture.mark, 48, 48, markScale(picture.mark, 40), WHITE).toPng();
    }
    case 'banner':
      return drawBanner(picture.title, picture.colour, picture.height).toPng();
  }
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function svgText(text: string, size: number, y = 24): string {
  return `<text x="24" y="${y}" dy="0.35em" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${size}" fill="${WHITE}">${escapeXml(text)}</text>`;
}

/** An SVG of the picture, 48 × 48 (banners 358 × 175), with the same shapes as its PNG. */
export function pictureAsSvg(picture: Picture): string {
  const open = (w: number, h: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;
  const size = picture.kind === 'banner' ? 0 : picture.mark.length > 2 ? 14 : picture.mark.length === 2 ? 18 : 24;
  switch (picture.kind) {
    case 'tile':
      return `${open(48, 48)}<rect width="48" height="48" rx="12" fill="${picture.colour}"/>${svgText(picture.mark, size)}</svg>`;
    case 'logo':
      return `${open(48, 48)}<circle cx="24" cy="24" r="23" fill="${picture.colour}"/>${svgText(picture.mark, size)}</svg>`;
    case 'badge':
      return `${open(48, 48)}<circle cx="24" cy="24" r="23" fill="#E0A800"/><circle cx="24" cy="24" r="19" fill="${picture.colour}"/>${svgText(picture.mark, size)}</svg>`;
    case 'banner': {
      const lines = wrapWords(picture.title, 18)
        .map(
          (line, i) =>
            `<text x="24" y="${70 + i * 30}" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="24" fill="${WHITE}">${escapeXml(line)}</text>`,
        )
        .join('');
      const height = (picture.height ?? 350) / 2;
      return `${open(358, height)}<rect width="358" height="${height}" fill="${picture.colour}"/><circle cx="320" cy="30" r="75" fill="${WHITE}" fill-opacity="0.2"/>${lines}</svg>`;
    }
  }
}

/**
 * A Lottie animation of the level badge: a gold disc that swells and settles
 * over one second. Written out by hand so it carries nothing from outside.
 */
export function levelBadgeAnimation(): object {
  const gold = [0.976, 0.659, 0.145, 1];
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 30,
    w: 96,
    h: 96,
    nm: 'level badge',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'disc',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [48, 48, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: {
            a: 1,
            k: [
              { t: 0, s: [80, 80, 100], o: { x: [0.4], y: [0] }, i: { x: [0.6], y: [1] } },
              { t: 15, s: [110, 110, 100], o: { x: [0.4], y: [0] }, i: { x: [0.6], y: [1] } },
              { t: 30, s: [100, 100, 100] },
            ],
          },
        },
        ao: 0,
        shapes: [
          { ty: 'el', d: 1, s: { a: 0, k: [80, 80] }, p: { a: 0, k: [0, 0] }, nm: 'circle' },
          { ty: 'fl', c: { a: 0, k: gold }, o: { a: 0, k: 100 }, r: 1, nm: 'gold' },
        ],
        ip: 0,
        op: 30,
        st: 0,
        bm: 0,
      },
    ],
  };
}

/**
 * The printable static QRIS of a shop: a white card with the red QRIS header, the store name, a
 * code-like grid drawn from the NMID (three finder squares and a pattern that differs per shop)
 * and the NMID under it. 350 × 493, the card's printed proportions.
 */
export function drawQrisCard(storeName: string, nmid: string, minimal = false): Buffer {
  const width = 350;
  const height = minimal ? 350 : 493;
  const image = new RasterImage(width, height).fill(WHITE);
  const top = minimal ? 25 : 96;
  if (!minimal) {
    image.roundedRect(0, 0, width, 56, 0, '#D32F2F').centredText('QRIS', width / 2, 28, 4, WHITE);
    image.centredText(storeName.slice(0, 26), width / 2, 78, 2, '#212121');
  }
  const cells = 29;
  const cell = 10;
  const left = (width - cells * cell) / 2;
  let seed = 0;
  for (const char of nmid) seed = (seed * 131 + char.charCodeAt(0)) >>> 0;
  const finder = (cx: number, cy: number) => {
    image.roundedRect(left + cx * cell, top + cy * cell, 7 * cell, 7 * cell, 0, '#000000');
    image.roundedRect(left + (cx + 1) * cell, top + (cy + 1) * cell, 5 * cell, 5 * cell, 0, WHITE);
    image.roundedRect(left + (cx + 2) * cell, top + (cy + 2) * cell, 3 * cell, 3 * cell, 0, '#000000');
  };
  const inFinder = (x: number, y: number) => (x < 8 && y < 8) || (x >= cells - 8 && y < 8) || (x < 8 && y >= cells - 8);
  for (let y = 0; y < cells; y++) {
    for (let x = 0; x < cells; x++) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      if (!inFinder(x, y) && (seed >>> 16) % 2 === 0) image.roundedRect(left + x * cell, top + y * cell, cell, cell, 0, '#000000');
    }
  }
  finder(0, 0);
  finder(cells - 7, 0);
  finder(0, cells - 7);
  if (!minimal) image.centredText(`NMID: ${nmid}`, width / 2, top + cells * cell + 30, 2, '#424242');
  return image.toPng();
}
