/*
 * Checks the racing targets client against a fake HTTP layer: the request it sends, and how it
 * reads a filled and an empty list.
 */
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { AgentTargetApiClient } from './AgentTargetApiClient';

describe('the racing targets client', () => {
  it('asks for every target of the agent, and reads one not started (no progress yet) next to one under way', async () => {
    // The ids differ in type on purpose: the schema takes number or text and converts neither, so
    // 7 and '8' come back as sent. The null `progress` must not fail the list.
    const fake = fakeHttp({
      body: JSON.stringify({
        data: [
          { id: 7, title: 'Balap Transaksi Desember', progress: { orderTarget: 20, orderActual: 1, isAchieved: false } },
          { id: '8', title: 'Balap Pulsa Januari', progress: null },
        ],
      }),
    });
    const targets = await new AgentTargetApiClient(fake.http, BASE).fetchAllAgentTargets();
    expect(`${fake.last().method} ${fake.last().url}`).toBe(`GET ${BASE}/v1/transactions/racing_programs`);
    expect(targets.map((t) => [t.id, t.progress?.orderActual ?? null])).toEqual([
      [7, 1],
      ['8', null],
    ]);
  });

  it('reads an empty list as no targets', async () => {
    await expect(new AgentTargetApiClient(fakeHttp({ body: '{"data":[]}' }).http, BASE).fetchAllAgentTargets()).resolves.toEqual([]);
  });
});
