/*
 * Checks the settings client over a fake HTTP layer, from the arguments of a contact change to the
 * recorded request, and from an empty services answer to the resolved value. A test builds its own
 * fake, so no request carries over from another.
 */
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { expectWire } from '../rest/testing/wireCases';
import { StoreSettingsApiClient } from './StoreSettingsApiClient';

describe('StoreSettingsApiClient', () => {
  it.each([
    ['only the WhatsApp switch, off', { whatsappEnabled: false }, { whatsappEnabled: false }],
    ['only the phone switch, on', { cellEnabled: true }, { cellEnabled: true }],
    ['both switches', { cellEnabled: false, whatsappEnabled: true }, { cellEnabled: false, whatsappEnabled: true }],
  ])('a contact change of %s: the body holds only the switches given, never a null', async (_case, flags, body) => {
    const fake = fakeHttp({ body: '{"data":{"success":true}}' });
    await new StoreSettingsApiClient(fake.http, BASE).submitStoreContactOption(flags);
    expectWire(fake.last(), { method: 'PUT', url: '/v1/identity/users/stores/contact_option', json: body });
    // Keys are compared in order, so `cellEnabled` must be written before `whatsappEnabled` when
    // both are given.
    expect(Object.keys(JSON.parse(String(fake.last().data)))).toEqual(Object.keys(body));
  });

  it('reads an empty list of services as an empty list', async () => {
    const fake = fakeHttp({ body: '{"data":[]}' });
    await expect(new StoreSettingsApiClient(fake.http, BASE).getStoreServicesList()).resolves.toEqual([]);
  });
});
