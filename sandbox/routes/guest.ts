import { route } from '../http/route';
import {
  couponListing,
  guestBanners,
  postpaidPriceListing,
  prepaidPriceListing,
} from './guestContent';

/** A 1×1 grey PNG, so icon and banner addresses on the guest host resolve to an image. */
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

const image = (path: string) =>
  route({
    method: 'GET',
    path,
    envelope: 'raw',
    handle: ({ reply }) => reply.type('image/png').send(PLACEHOLDER_PNG),
  });

/** The guest host: static JSON files, answered without the "data" envelope of the API. */
export const guestRoutes = [
  route({
    method: 'GET',
    path: '/v1/vedezuvo/maintenance-status.json',
    envelope: 'raw',
    handle: ({ store }) => ({ enabled: store.state.maintenance.enabled }),
  }),
  route({
    method: 'GET',
    path: '/v1/vedezuvo/price/prepaid.json',
    envelope: 'raw',
    handle: ({ store, absoluteUrl }) => prepaidPriceListing(store.state, absoluteUrl),
  }),
  route({
    method: 'GET',
    path: '/v1/vedezuvo/price/postpaid.json',
    envelope: 'raw',
    handle: ({ absoluteUrl }) => postpaidPriceListing(absoluteUrl),
  }),
  route({
    method: 'GET',
    path: '/v1/vedezuvo/coupons.json',
    envelope: 'raw',
    handle: ({ absoluteUrl }) => couponListing(absoluteUrl),
  }),
  route({
    method: 'GET',
    path: '/v1/vedezuvo/banners.json',
    envelope: 'raw',
    handle: ({ absoluteUrl }) => guestBanners(absoluteUrl),
  }),
  image('/recharge_product_icons/:name'),
  image('/images/:name'),
];
