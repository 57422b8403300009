/*
 * Maps each guest address to the function that builds its JSON, and adds the picture routes the
 * listings link to. Handlers read the store when a request arrives, so a change of state shows in
 * the next answer.
 */
import { route } from '../http/route';
import { couponListing, guestBanners, postpaidPriceListing, prepaidPriceListing } from './guestContent';
import { pictureRoutes } from './pictures';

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
    // No store is needed: the bill groups and their admin fees are constants, unlike the prepaid
    // list drawn from the catalogue.
    handle: ({ absoluteUrl }) => postpaidPriceListing(absoluteUrl),
  }),
  route({
    method: 'GET',
    path: '/v1/vedezuvo/coupons.json',
    envelope: 'raw',
    handle: ({ store, absoluteUrl }) => couponListing(store.state, absoluteUrl),
  }),
  route({
    method: 'GET',
    path: '/v1/vedezuvo/banners.json',
    envelope: 'raw',
    handle: ({ store, absoluteUrl }) => guestBanners(store.state, absoluteUrl),
  }),
  ...pictureRoutes,
];
