/*
 * Runs the agent search through the real bloc, repo and API client, with only HTTP and the device
 * faked. The HTTP fake keeps the sent requests and the device fake logs its calls, so the tests
 * can check the order of steps and where a search stops, besides the final state.
 */
import { LocationTimeoutError, type LocationPermission } from '@/platform/device';
import { NearestAgentApiClient } from '@/net/api/search/NearestAgentApiClient';
import { BASE, fakeHttp, type FakeAnswer, type SentRequest } from '@/test/fakeHttp';
import { useShippedTable } from '@/test/useTable';

import { NearestAgentRepo } from '../NearestAgentRepo';
import { NearestAgentBloc, type NearestAgentDevice } from './NearestAgentBloc';

beforeAll(() => useShippedTable('id'));

const agent = { name: 'Toko Berkah', address: 'Jl. Kebon Sirih 21', latitude: -6.1862, longitude: 106.8291, distanceInMeter: 1234 };

/**
 * Without options each step succeeds; a test overrides just the step that should end the search.
 */
function setUp(
  options: {
    allowed?: FakeAnswer;
    permission?: LocationPermission;
    /**
     * Matters only when permission is neither 'always' nor 'whileInUse', because the bloc does not
     * ask for a permission it already has.
     */
    afterRequest?: LocationPermission;
    serviceOn?: boolean;
    position?: Error;
  } = {},
) {
  // The URL decides the answer: the permission check gets the given or the default one, and other
  // requests get the single agent.
  const http = fakeHttp((r: SentRequest) =>
    r.url.includes('is_allowed')
      ? (options.allowed ?? { body: '{"data":{"status":"allowed"}}' })
      : { body: JSON.stringify({ data: [agent] }) },
  );
  // Logs the service, permission and position calls in order; a permission request is not logged.
  const asked: string[] = [];
  const device: NearestAgentDevice = {
    isLocationServiceEnabled: async () => (asked.push('service'), options.serviceOn ?? true),
    checkLocationPermission: async () => (asked.push('permission'), options.permission ?? 'whileInUse'),
    requestLocationPermission: async () => options.afterRequest ?? 'whileInUse',
    getCurrentPosition: async () => {
      asked.push('position');
      if (options.position) throw options.position;
      return { latitude: -6.2, longitude: 106, accuracy: 5, altitude: null, heading: null, speed: null, timestamp: 0 };
    },
  };
  const bloc = new NearestAgentBloc({ repo: new NearestAgentRepo(new NearestAgentApiClient(http.http, BASE)), device });
  return { bloc, sent: http.sent, asked };
}

describe('the nearest agent search', () => {
  it('asks whether it may, then the agents around the position: the path ends in "/", the coordinates as texts', async () => {
    const { bloc, sent } = setUp();
    await bloc.getNearestAgentsList();
    // The check must come first. The whole longitude 106 is sent as "106.0", while -6.2 keeps its
    // text.
    expect(sent.map((r) => r.url.replace(BASE, ''))).toEqual([
      '/v1/search_agents/is_allowed',
      '/v1/search_agents/lat_lng/?lat=-6.2&lng=106.0',
    ]);
    // Both coordinates are within range, so the bloc's clamping returns them unchanged.
    expect(bloc.state).toMatchObject({
      type: 'NearestAgentList',
      position: { latitude: -6.2, longitude: 106 },
      agents: [expect.objectContaining({ name: 'Toko Berkah' })],
    });
  });

  // Each case stops the search at a different step. A position timeout ends in the same state as a
  // switched-off service, while another position error becomes a general error.
  it.each([
    [
      '"1001" from the check',
      { allowed: { status: 400, body: JSON.stringify({ errors: [{ errorCode: '1001', title: 'x', detail: '' }] }) } },
      { type: 'NearestAgentNoStoreLocation' },
    ],
    ['the service off', { serviceOn: false }, { type: 'NearestAgentRequestLocationService' }],
    ['no position within 10 s', { position: new LocationTimeoutError() }, { type: 'NearestAgentRequestLocationService' }],
    [
      'a denial',
      { permission: 'denied' as const, afterRequest: 'denied' as const },
      { type: 'NearestAgentEnableLocation', deniedForever: false },
    ],
    [
      'a denial for good',
      { permission: 'denied' as const, afterRequest: 'deniedForever' as const },
      { type: 'NearestAgentEnableLocation', deniedForever: true },
    ],
    ['another position error', { position: new Error('gps') }, { type: 'NearestAgentStateError' }],
  ])('%s', async (_case, options, state) => {
    const { bloc, sent, asked } = setUp(options);
    await bloc.getNearestAgentsList();
    expect(bloc.state).toMatchObject(state);
    // Whatever stopped the search, the agents request must not have been sent.
    expect(sent.some((r) => r.url.includes('lat_lng'))).toBe(false);
    // Without a store point the phone's location is not even looked at.
    if (state.type === 'NearestAgentNoStoreLocation') expect(asked).toEqual([]);
  });

  it('a search asked while a location sheet waits does nothing', async () => {
    const { bloc, sent } = setUp({ serviceOn: false });
    await bloc.getNearestAgentsList();
    await bloc.getNearestAgentsList();
    // The first run sends the permission check and stops at the service sheet. The second returns
    // at once because of that state; without this guard there would be two requests.
    expect(sent).toHaveLength(1);
  });
});
