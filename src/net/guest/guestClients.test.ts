/*
 * Runs the two guest clients against a real HTTP server on the loopback address, so that address
 * joining, headers and body decoding are all exercised. Each request is recorded in `asked` and
 * answered from `files`, both shared by the tests. A test changes what the clients read by
 * replacing an entry in `files` before the call.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchAdapter } from '@/test/fetchAdapter';

import { BadDataError } from '../errors/BadDataError';
import { createGuestHttpClient } from '../http/createGuestHttpClient';
import { GuestModeApiClient } from './GuestModeApiClient';
import { MaintenanceApiClient } from './MaintenanceApiClient';

/** A guest host that records what it was asked and answers each path with its file. */
let server: Server;
let origin: string;
const asked: { url: string; headers: IncomingHttpHeaders }[] = [];
const files: Record<string, string> = {};

beforeAll(async () => {
  server = createServer((req, res) => {
    asked.push({ url: req.url ?? '', headers: req.headers });
    // Looked up by the exact request target, so an address joined with a doubled "/" finds no file
    // and gets a 404 with an empty object.
    const body = files[req.url ?? ''];
    res.writeHead(body === undefined ? 404 : 200, { 'content-type': 'application/json' });
    res.end(body ?? '{}');
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun;
  // `origin` therefore has to be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  // Emptied in place because the array is a constant that the server callback also writes to;
  // leftovers would break the exact list compared below.
  asked.length = 0;
  files['/v1/vedezuvo/coupons.json'] = '{"items":[{"code":"HEMAT"}]}';
  // This file has its "items" under "data" while the coupons have theirs at the top, which gives
  // the reading test both forms.
  files['/v1/vedezuvo/price/prepaid.json'] = '{"data":{"items":[]}}';
  files['/v1/vedezuvo/price/postpaid.json'] = '{"items":[]}';
  files['/v1/vedezuvo/banners.json'] = '{"data":[{"uniqueId":"B1"}]}';
  files['/v1/vedezuvo/maintenance-status.json'] = '{"enabled":false}';
});

function guestHttp() {
  const http = createGuestHttpClient();
  http.defaults.adapter = fetchAdapter;
  return http;
}

/**
 * In lower case because Node lower-cases the names of incoming headers; a mixed-case name here
 * would never be found and the check would pass for nothing.
 */
const COMMON_HEADERS = ['authorization', 'platform', 'versioncode', 'x-tolvenar-device-id'];

describe('guest and maintenance-status clients', () => {
  it.each([
    ['the coupons', (c: GuestModeApiClient) => c.getCouponListing(), '/v1/vedezuvo/coupons.json'],
    ['the prepaid prices', (c: GuestModeApiClient) => c.getPrepaidPriceListing(), '/v1/vedezuvo/price/prepaid.json'],
    ['the postpaid prices', (c: GuestModeApiClient) => c.getPostpaidPriceListing(), '/v1/vedezuvo/price/postpaid.json'],
    ['the banners', (c: GuestModeApiClient) => c.getAllBanners(), '/v1/vedezuvo/banners.json'],
    [
      'the maintenance status',
      (_c: GuestModeApiClient, m: MaintenanceApiClient) => m.getMaintenanceStatus(),
      '/v1/vedezuvo/maintenance-status.json',
    ],
  ])(
    'ask for %s at one "/" after the base, with or without its trailing "/", and none of the common headers',
    async (_case, call, path) => {
      for (const base of [`${origin}/`, origin]) {
        // Both clients are built for every case but each case calls just one, so each base adds
        // one request and the two bases must yield the same path twice.
        await call(new GuestModeApiClient(guestHttp(), base), new MaintenanceApiClient(guestHttp(), base));
      }
      expect(asked.map((a) => a.url)).toEqual([path, path]);
      for (const { headers } of asked) for (const name of COMMON_HEADERS) expect(headers[name]).toBeUndefined();
    },
  );

  it('reads "items" at the top or under "data", and banners only under "data"', async () => {
    const client = new GuestModeApiClient(guestHttp(), `${origin}/`);
    await expect(client.getCouponListing()).resolves.toEqual({ items: [{ code: 'HEMAT' }] });
    await expect(client.getPrepaidPriceListing()).resolves.toEqual({ items: [] });
    await expect(client.getAllBanners()).resolves.toEqual([{ uniqueId: 'B1' }]);
    files['/v1/vedezuvo/banners.json'] = '{"data":[]}';
    await expect(client.getAllBanners()).resolves.toEqual([]);
    // The same list without its "data" wrapper: a bare array at the top is refused as bad data,
    // not read as banners.
    files['/v1/vedezuvo/banners.json'] = '[{"uniqueId":"B1"}]';
    await expect(client.getAllBanners()).rejects.toBeInstanceOf(BadDataError);
  });

  it('fails a maintenance file whose "enabled" is not a truth value', async () => {
    // The text "yes" is valid JSON but no boolean, and the schema does not convert it, so the call
    // fails and maintenance is not guessed from it.
    files['/v1/vedezuvo/maintenance-status.json'] = '{"enabled":"yes"}';
    await expect(new MaintenanceApiClient(guestHttp(), origin).getMaintenanceStatus()).rejects.toBeInstanceOf(BadDataError);
  });
});
