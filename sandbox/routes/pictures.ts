import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { drawQrisCard, levelBadgeAnimation, pictureAsPng, pictureAsSvg } from '../pictures/drawPicture';
import { pictureAt, pictureNames } from '../pictures/pictureCatalogue';
import { LEVEL_ANIMATION_PATH } from '../pictures/picturePaths';

/** Drawn pictures by path: they never change, and a banner takes a moment to draw. */
const drawn = new Map<string, Buffer | string>();

function drawOnce(path: string, draw: () => Buffer | string): Buffer | string {
  let picture = drawn.get(path);
  if (picture === undefined) {
    picture = draw();
    drawn.set(path, picture);
  }
  return picture;
}

/**
 * Draws every picture ahead. A banner takes tens of milliseconds to draw, and
 * drawing it on the first request would hold up the API answers the app asks
 * for at the same moment.
 */
export function drawAllPictures(): void {
  for (const name of pictureNames()) {
    const picture = pictureAt(name)!;
    drawOnce(`${name}.png`, () => pictureAsPng(picture));
    drawOnce(`${name}.svg`, () => pictureAsSvg(picture));
  }
}

/** One folder of the guest host's pictures: "<name>.png" or "<name>.svg", drawn from the catalogue. */
const pictureFolder = (folder: string) =>
  route({
    method: 'GET',
    path: `/${folder}/:file`,
    envelope: 'raw',
    handle: ({ params, reply }) => {
      const match = /^([\w-]+)\.(png|svg)$/.exec(params.file);
      const picture = match && pictureAt(`${folder}/${match[1]}`);
      if (!match || !picture) throw ApiError.notFound(`no picture ${folder}/${params.file}`);
      void reply.header('cache-control', 'max-age=86400');
      const path = `${folder}/${params.file}`;
      if (match[2] === 'svg') return reply.type('image/svg+xml').send(drawOnce(path, () => pictureAsSvg(picture)));
      return reply.type('image/png').send(drawOnce(path, () => pictureAsPng(picture)));
    },
  });

/** The guest host's pictures: menu tiles, operator logos, banners, level badges; all made here. */
export const pictureRoutes = [
  pictureFolder('images'),
  pictureFolder('recharge_product_icons'),
  pictureFolder('icons'),
  pictureFolder('qris_onboarding_banners'),
  pictureFolder('referral_and_affiliate_assets'),
  // The shop's static QRIS, drawn for the NMID in its name ("original-ID102.png", "minimal-ID102.png"),
  // and the QR a QRIS cash-out shows for its contract ("CTR-12.png").
  route({
    method: 'GET',
    path: '/qris/:file',
    envelope: 'raw',
    query: z.object({ name: z.string().max(40).optional() }),
    handle: ({ params, query, reply }) => {
      const cashOut = /^(CTR-\d+)\.png$/.exec(params.file);
      const match = cashOut ? ['', 'minimal', cashOut[1]] : /^(original|minimal)-([A-Za-z0-9]{1,32})\.png$/.exec(params.file);
      if (!match) throw ApiError.notFound(`no QRIS picture ${params.file}`);
      void reply.header('cache-control', 'max-age=86400');
      const storeName = (query.name ?? 'TOKO VYKO').toUpperCase();
      const png = drawOnce(`qris/${params.file}?${storeName}`, () => drawQrisCard(storeName, match[2], match[1] === 'minimal'));
      return reply.type('image/png').send(png);
    },
  }),
  pictureFolder('bank_icons'),
  route({
    method: 'GET',
    path: LEVEL_ANIMATION_PATH.replace(/^\/guest/, ''),
    envelope: 'raw',
    handle: () => levelBadgeAnimation(),
  }),
];
