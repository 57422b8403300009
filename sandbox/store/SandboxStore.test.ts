/*
 * Tests how the store seeds, saves, re-opens and resets its state, with a fixed clock and with a
 * live one. Each test works in a temporary folder of its own, and persistence is checked by
 * opening a second store on the same folder. The live-clock tests pass a `wallClock` function that
 * reads `wall`, so a test moves time by assigning that variable. `createSeed` gives the expected
 * state, which works because equal options give equal seeds.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { verifyPin } from './pinHash';
import { SandboxStore } from './SandboxStore';
import { createSeed, DEFAULT_AGENT_PIN, DEFAULT_CLOCK } from './seed';

describe('SandboxStore', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'sandbox-store-'));
  });
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  const stateFile = () => join(dataDir, 'state.json');

  it('seeds deterministically, with the default clock and a hashed PIN only', () => {
    expect(createSeed()).toEqual(createSeed());
    const store = SandboxStore.open(dataDir);
    expect(store.state.clock).toBe(DEFAULT_CLOCK);
    // The default clock is 10:00 in WIB, and seven hours less gives 03:00 UTC.
    expect(store.now().toISOString()).toBe('2026-12-01T03:00:00.000Z');
    const [agent] = store.state.agents;
    expect(verifyPin(DEFAULT_AGENT_PIN, agent.pin)).toBe(true);
    expect(verifyPin('000000', agent.pin)).toBe(false);
    // Searches the whole file, so the plain PIN would be found in whatever field it ended up.
    expect(readFileSync(stateFile(), 'utf8')).not.toContain(DEFAULT_AGENT_PIN);
  });

  it('seeds phone operators with prefixes, and products for each operator', () => {
    const { operators, products } = SandboxStore.open(dataDir).state;
    expect(operators.map((o) => o.name)).toEqual(
      expect.arrayContaining(['Telkomsel', 'Indosat Ooredoo', 'XL', 'Tri', 'Smartfren', 'by.U']),
    );
    for (const operator of operators) {
      // Bill operators (cable TV, water…) are not found by a phone number's prefix.
      if (['mobile', 'data', 'mobile_postpaid'].includes(operator.operatorType)) expect(operator.prefixes.length).toBeGreaterThan(0);
      expect(products.some((p) => p.operatorCode === operator.operatorCode)).toBe(true);
    }
  });

  it('keeps changes across a re-open of the same folder and leaves no temp files', () => {
    SandboxStore.open(dataDir).update((state) => {
      state.agents[0].wallets[0].balance = 42;
    });
    expect(SandboxStore.open(dataDir).state.agents[0].wallets[0].balance).toBe(42);
    // An exact listing, so a temporary file left over from saving would fail here.
    expect(readdirSync(dataDir)).toEqual(['state.json']);
  });

  it('reset returns to the seed made with the options it was opened with', () => {
    const store = SandboxStore.open(dataDir, { clock: '2027-01-05T08:00:00+07:00' });
    store.update((state) => {
      state.clock = '2030-01-01T00:00:00+07:00';
      state.remoteConfig = { x: 1 };
    });
    store.reset();
    expect(store.state).toEqual(createSeed({ clock: '2027-01-05T08:00:00+07:00' }));
    // Opens the folder again to show that the reset was written to disk and not just made in
    // memory.
    expect(SandboxStore.open(dataDir).state).toEqual(store.state);
  });

  // The two cases differ in what remains: an unreadable file is kept under a new name with a
  // number in it, while a state with an older seed version is replaced without a copy.
  it.each([
    ['an unreadable file', 'not json{', ['state.json', expect.stringMatching(/^state\.unreadable-\d+\.json$/)]],
    ['an older seed version', JSON.stringify({ seedVersion: 0 }), ['state.json']],
  ])('re-seeds over %s', (_name, content, files) => {
    // Silences the expected warning and lets the test count it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    writeFileSync(stateFile(), content);
    const store = SandboxStore.open(dataDir);
    expect(store.state).toEqual(createSeed());
    expect(readdirSync(dataDir).sort()).toEqual(files);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  describe('with a live clock', () => {
    let wall = Date.parse('2027-03-29T21:00:00+07:00');
    const live = () => SandboxStore.open(dataDir, {}, { liveClock: true, wallClock: () => wall });
    beforeEach(() => {
      wall = Date.parse('2027-03-29T21:00:00+07:00');
    });

    it('seeds on the WIB day of the wall clock, at the seed clock time, and again on that day after a reset', () => {
      // The wall clock says 21:00, but the seed takes only its day and keeps the usual 10:00, so
      // seeds of one day are equal whatever the hour.
      expect(live().state).toMatchObject({ clock: '2027-03-29T10:00:00+07:00', seededAt: '2027-03-29T10:00:00+07:00' });
      wall = Date.parse('2027-03-30T08:00:00+07:00');
      const store = live();
      store.reset();
      expect(store.state).toEqual(createSeed({ clock: '2027-03-30T10:00:00+07:00' }));
    });

    // The second case turns on the WIB day: 06:30 on 30 March in WIB is still 23:30 on 29 March in
    // UTC, so a comparison of UTC days would wrongly keep the old state. The balance shows which
    // state was found: 42 is the changed one, 1,250,000 the seeded one.
    it.each([
      ['keeps a state seeded on the same day', '2027-03-29T23:30:00+07:00', 42, '2027-03-29T10:00:00+07:00'],
      ['seeds afresh over a state seeded on an earlier day', '2027-03-30T06:30:00+07:00', 1_250_000, '2027-03-30T10:00:00+07:00'],
    ])('%s', (_name, reopenedAt, balance, seededAt) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      live().update((state) => {
        state.agents[0].wallets[0].balance = 42;
      });
      wall = Date.parse(reopenedAt);
      const reopened = live().state;
      expect([reopened.agents[0].wallets[0].balance, reopened.seededAt]).toEqual([balance, seededAt]);
      // Throwing away a stored state must give one warning, and keeping it none.
      expect(warn).toHaveBeenCalledTimes(balance === 42 ? 0 : 1);
      warn.mockRestore();
    });

    it('leaves the fixed clock to keep a state seeded on any day', () => {
      live().update((state) => {
        state.agents[0].wallets[0].balance = 42;
      });
      // Opened without `liveClock`, so the change survives although the state was seeded on a day
      // other than the default clock's.
      expect(SandboxStore.open(dataDir).state.agents[0].wallets[0].balance).toBe(42);
    });
  });

  it('with a live clock follows the wall clock, moved by setClock and back on reset', () => {
    const store = SandboxStore.open(dataDir, {}, { liveClock: true });
    // Allows a second of difference, because the two clock readings are taken at different
    // moments.
    expect(Math.abs(store.now().getTime() - Date.now())).toBeLessThan(1000);
    store.setClock(new Date(Date.now() + 3_600_000));
    // The set time is one hour ahead, and the clock goes on from there.
    expect(Math.abs(store.now().getTime() - (Date.now() + 3_600_000))).toBeLessThan(1000);
    store.reset();
    expect(Math.abs(store.now().getTime() - Date.now())).toBeLessThan(1000);

    // Uses a subfolder, so this store does not read the state the live one saved.
    const fixed = SandboxStore.open(join(dataDir, 'fixed'));
    fixed.setClock(new Date('2026-12-02T03:00:00Z'));
    expect(fixed.now().toISOString()).toBe('2026-12-02T03:00:00.000Z');
  });
});
