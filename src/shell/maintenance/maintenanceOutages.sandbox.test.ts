/*
 * Shows which 503 answers move the holder's failure count. The status check is only a local
 * counter, while the failing requests run through the guest, authenticated and unauthenticated
 * clients.
 */
import { failureOf, sandboxPerFile } from '@/test/sandboxClients';

import { MaintenanceBloc } from './MaintenanceBloc';
import { MaintenanceRepository } from './MaintenanceRepository';

// The maintenance gate over the real HTTP clients and the sandbox's faults.

const sb = sandboxPerFile();
const { control, advance, signedIn } = sb;
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('outages', () => {
  it('three 503s of the API make the maintenance gate check again; guest and refresh 503s do not count', async () => {
    const c = await signedIn();
    let checks = 0;
    // The holder listens to the same stream the signed-in clients report to; a fresh stream would
    // never see their failures.
    const bloc = new MaintenanceBloc(
      c.failureStream,
      () => new MaintenanceRepository({ getMaintenanceStatus: async () => (checks++, { enabled: false }) }),
    );
    await flush();
    expect(checks).toBe(1);

    await control('POST', '/faults', { path: '/guest/**', type: 'unavailable', times: 3 });
    for (let n = 0; n < 3; n++) await failureOf(c.appDio.guestDio.get(`${sb.baseUrl}/guest/v1/vedezuvo/maintenance-status.json`));
    await control('POST', '/faults', { path: '/api/v2/identity/refresh', type: 'unavailable', times: 1 });
    await advance(c, 299);
    await failureOf(c.appDio.authDio.get(`${sb.api}/v1/identity/users`));
    await flush();
    // Three guest 503s and a failed refresh have added no check, so the count below starts at
    // zero.
    expect(checks).toBe(1);

    await control('POST', '/maintenance', { enabled: true });
    await failureOf(c.appDio.nonAuthDio.get(`${sb.api}/v1/identity/users`));
    await failureOf(c.appDio.nonAuthDio.get(`${sb.api}/v1/identity/users`));
    await flush();
    // Two counted failures do not exceed the limit of 2; the third one does.
    expect(checks).toBe(1);
    await failureOf(c.appDio.nonAuthDio.get(`${sb.api}/v1/identity/users`));
    await flush();
    expect(checks).toBe(2);
    bloc.close();
  });
});
