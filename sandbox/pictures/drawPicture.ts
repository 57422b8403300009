import { textOutline, textWidth, type BrandWeight } from './brandFont';
import { circleContour, moved, pathData, roundedRectContour, svgPathContours, type Contour } from './outlines';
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

/** One filled outline of a picture; `colour` is "#RRGGBB" or "#RRGGBBAA". */
interface Shape {
  contours: Contour[];
  colour: string;
}

/** A picture as outlines on a canvas of `width` × `height`, drawn the same into an SVG and a PNG. */
interface Drawing {
  width: number;
  height: number;
  shapes: Shape[];
}

/** An icon's path data (24 × 24) at `size`, centred on (cx, cy). */
function icon(data: string, cx: number, cy: number, size: number, colour: string): Shape {
  return { contours: moved(svgPathContours(data), size / 24, cx - size / 2, cy - size / 2), colour };
}

/** `text` in the brand font, centred on (cx, cy) by its capitals. */
function centredText(text: string, cx: number, cy: number, size: number, colour: string, weight: BrandWeight = 800): Shape {
  const outline = textOutline(text, size, weight);
  return { contours: moved(outline.contours, 1, cx - outline.width / 2, cy + outline.capHeight / 2), colour };
}

/** Initials as large as fit into a `box` wide square, centred on (cx, cy). */
function mark(text: string, cx: number, cy: number, box: number, colour: string): Shape {
  const size = Math.min(box * 0.62, (box / Math.max(1, textWidth(text, 1, 800))) * 0.92);
  return centredText(text, cx, cy, size, colour);
}

/** The title's lines at the largest size (up to `largest`) at which they fit `width` in three lines at most. */
function titleLines(title: string, width: number, largest: number): { lines: string[]; size: number } {
  for (let size = largest; size > 12; size -= 1) {
    for (let perLine = 8; perLine <= 28; perLine++) {
      const lines = wrapWords(title, perLine);
      if (lines.length <= 3 && lines.every((line) => textWidth(line, size) <= width)) return { lines, size };
    }
  }
  return { lines: wrapWords(title, 16), size: 12 };
}

/**
 * A promotion banner in its place's shape: the title on the left in the
 * brand font, and on the right the picture of what it promotes, in the
 * banner's colour on a white disc. Everything that matters sits inside the
 * middle, so a picture cropped to a slightly different shape keeps it.
 */
function banner(title: string, colour: string, iconData: string, width: number, height: number): Drawing {
  const discRadius = Math.min(height * 0.3, width * 0.16);
  const discX = width - discRadius - width * 0.07;
  const textLeft = width * 0.08;
  const { lines, size } = titleLines(title, discX - discRadius - textLeft - width * 0.04, Math.round(height * 0.17));
  const lineHeight = size * 1.18;
  const firstBaseline = height / 2 - ((lines.length - 1) * lineHeight) / 2 + size * 0.36;
  const titleShapes = lines.map((line, i) => {
    const outline = textOutline(line, size);
    return { contours: moved(outline.contours, 1, textLeft, firstBaseline + i * lineHeight), colour: WHITE };
  });
  const underline = firstBaseline + (lines.length - 1) * lineHeight + size * 0.45;
  return {
    width,
    height,
    shapes: [
      { contours: [roundedRectContour(0, 0, width, height, 0)], colour },
      { contours: [circleContour(width - height * 0.1, height * 0.05, height * 0.55)], colour: '#FFFFFF1F' },
      { contours: [circleContour(width * 0.62, height * 1.05, height * 0.32)], colour: '#FFFFFF14' },
      { contours: [circleContour(discX, height / 2, discRadius)], colour: WHITE },
      icon(iconData, discX, height / 2, discRadius * 1.15, colour),
      ...titleShapes,
      { contours: [roundedRectContour(textLeft, underline, size * 1.6, Math.max(3, size * 0.16), size * 0.08)], colour: '#FFFFFFB3' },
    ],
  };
}

/**
 * A card's background: the title and, on its right, the picture on a white
 * disc, both in the top band; the rest carries only soft circles, as the
 * card's own content covers it.
 */
function backdrop(title: string, colour: string, iconData: string, width: number, height: number): Drawing {
  const band = height * 0.34;
  const discRadius = band * 0.36;
  const discX = width - discRadius - width * 0.07;
  const textLeft = width * 0.07;
  const { lines, size } = titleLines(title, discX - discRadius - textLeft - width * 0.05, Math.round(band * 0.24));
  const lineHeight = size * 1.18;
  const firstBaseline = band / 2 - ((lines.length - 1) * lineHeight) / 2 + size * 0.36;
  const titleShapes = lines.map((line, i) => {
    const outline = textOutline(line, size);
    return { contours: moved(outline.contours, 1, textLeft, firstBaseline + i * lineHeight), colour: WHITE };
  });
  return {
    width,
    height,
    shapes: [
      { contours: [roundedRectContour(0, 0, width, height, 0)], colour },
      { contours: [circleContour(width * 0.95, height * 0.02, height * 0.3)], colour: '#FFFFFF1F' },
      { contours: [circleContour(width * 0.08, height * 0.9, height * 0.38)], colour: '#FFFFFF14' },
      { contours: [circleContour(width * 0.85, height * 0.75, height * 0.22)], colour: '#FFFFFF0F' },
      { contours: [circleContour(discX, band / 2, discRadius)], colour: WHITE },
      icon(iconData, discX, band / 2, discRadius * 1.15, colour),
      ...titleShapes,
    ],
  };
}

/** The shop's photo: its front under a striped awning, goods on the shelves behind the window, the sky and the pavement. */
function storePhoto(colour: string): Drawing {
  const width = 160;
  const height = 120;
  const stripes = Array.from({ length: 8 }, (_, i) => roundedRectContour(16 + i * 16, 30, 8, 18, 0));
  const goodsColours = ['#EF5350', '#FFCA28', '#66BB6A', '#42A5F5', '#AB47BC'];
  const goods = [60, 73].flatMap((shelf, row) =>
    Array.from({ length: 5 }, (_, i) => ({
      contours: [roundedRectContour(33 + i * 8, shelf - 9 + (i % 2), 6, 9 - (i % 2), 1)],
      colour: goodsColours[(i + row * 2) % goodsColours.length],
    })),
  );
  return {
    width,
    height,
    shapes: [
      { contours: [roundedRectContour(0, 0, width, height, 0)], colour: '#BBDEFB' },
      { contours: [circleContour(134, 18, 9)], colour: '#FFF59D' },
      { contours: [roundedRectContour(0, 96, width, 24, 0)], colour: '#B0BEC5' },
      { contours: [roundedRectContour(20, 44, 120, 54, 2)], colour: '#FAFAFA' },
      { contours: [roundedRectContour(14, 30, 132, 18, 3)], colour },
      { contours: stripes, colour: '#FFFFFFCC' },
      { contours: [roundedRectContour(30, 50, 46, 36, 2)], colour: '#E3F2FD' },
      ...goods,
      { contours: [roundedRectContour(31, 60, 44, 2, 0), roundedRectContour(31, 73, 44, 2, 0)], colour: '#8D6E63' },
      { contours: [roundedRectContour(88, 56, 36, 42, 2)], colour: '#8D6E63' },
      { contours: [circleContour(118, 78, 2)], colour: '#FFE082' },
    ],
  };
}

function drawingOf(picture: Picture): Drawing {
  switch (picture.kind) {
    case 'tile':
      return {
        width: 48,
        height: 48,
        shapes: [
          { contours: [roundedRectContour(0, 0, 48, 48, 12)], colour: picture.colour },
          picture.icon ? icon(picture.icon, 24, 24, 28, WHITE) : mark(picture.mark, 24, 24, 30, WHITE),
        ],
      };
    case 'logo':
      return {
        width: 48,
        height: 48,
        shapes: [
          { contours: [circleContour(24, 24, 23.5)], colour: picture.colour },
          picture.icon ? icon(picture.icon, 24, 24, 26, WHITE) : mark(picture.mark, 24, 24, 30, WHITE),
        ],
      };
    case 'wordmark': {
      const name = textOutline(picture.name, 20, 800);
      return {
        width: 100,
        height: 40,
        shapes: [
          { contours: [circleContour(16, 20, 15.5)], colour: picture.colour },
          mark(picture.mark, 16, 20, 20, WHITE),
          { contours: moved(name.contours, Math.min(1, 64 / name.width), 36, 20 + name.capHeight / 2), colour: picture.colour },
        ],
      };
    }
    case 'badge':
      return {
        width: 48,
        height: 48,
        shapes: [
          { contours: [circleContour(24, 24, 23.5)], colour: '#E0A800' },
          { contours: [circleContour(24, 24, 19)], colour: picture.colour },
          mark(picture.mark, 24, 24, 22, WHITE),
        ],
      };
    case 'banner':
      return banner(picture.title, picture.colour, picture.icon, picture.width, picture.height);
    case 'backdrop':
      return backdrop(picture.title, picture.colour, picture.icon, picture.width, picture.height);
    case 'photo':
      return storePhoto(picture.colour);
  }
}

const isCanvas = (contour: Contour, { width, height }: Drawing) =>
  contour.length === 4 && contour.every((p) => (p[0] === 0 || p[0] === width) && (p[1] === 0 || p[1] === height));

/** How much larger the PNG is than the picture's SVG: two pixels a point, for sharp pictures on a phone. */
const PNG_SCALE = 2;

/** A PNG of the picture: 96 px tiles, logos and badges (a wordmark 200 × 80); banners, backdrops and the store photo at twice their SVG size. */
export function pictureAsPng(picture: Picture): Buffer {
  const drawing = drawingOf(picture);
  const image = new RasterImage(drawing.width * PNG_SCALE, drawing.height * PNG_SCALE);
  const [ground, ...rest] = drawing.shapes;
  // A picture whose first shape is its whole canvas starts filled with it (no outline to trace).
  const filled = ground && ground.colour.length === 7 && ground.contours.length === 1 && isCanvas(ground.contours[0], drawing);
  if (filled) image.fill(ground.colour);
  for (const shape of filled ? rest : drawing.shapes) image.fillContours(moved(shape.contours, PNG_SCALE, 0, 0), shape.colour);
  return image.toPng();
}

/** An SVG of the picture, 48 × 48 (banners, backdrops and the store photo their own size), with the same outlines as its PNG. */
export function pictureAsSvg(picture: Picture): string {
  const { width, height, shapes } = drawingOf(picture);
  const paths = shapes
    .filter((shape) => shape.contours.length > 0)
    .map(({ contours, colour }) => {
      const opacity = colour.length === 9 ? ` fill-opacity="${(Number.parseInt(colour.slice(7), 16) / 255).toFixed(2)}"` : '';
      return `<path d="${pathData(contours)}" fill="${colour.slice(0, 7)}"${opacity}/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${paths}</svg>`;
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
  const ink = (shape: Shape) => image.fillContours(shape.contours, shape.colour);
  if (!minimal) {
    image.roundedRect(0, 0, width, 56, 0, '#D32F2F');
    ink(centredText('QRIS', width / 2, 28, 30, WHITE));
    ink(centredText(storeName.slice(0, 26), width / 2, 78, 15, '#212121', 700));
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
  if (!minimal) ink(centredText(`NMID: ${nmid}`, width / 2, top + cells * cell + 30, 14, '#424242', 700));
  return image.toPng();
}
