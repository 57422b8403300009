import { SignedOutRouteGate } from './SignedOutRouteGate';

function setUp(stored: { session: boolean } = { session: false }) {
  const logged: unknown[] = [];
  const gate = new SignedOutRouteGate({
    hasSession: () => Promise.resolve(stored.session),
    devScreens: false,
    log: (error) => logged.push(error),
  });
  return { gate, logged, stored };
}

describe('SignedOutRouteGate', () => {
  it('opens the signed-out routes without reading the session', async () => {
    const hasSession = jest.fn(() => Promise.resolve(false));
    const gate = new SignedOutRouteGate({ hasSession, devScreens: false, log: () => undefined });
    for (const path of ['/', '/landing', '/hybridLogin/inputPin', '/deviceConfirmation/rejected']) {
      await gate.check(path);
      expect(gate.verdict(path)).toBe('open');
    }
    expect(hasSession).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'refused'],
    [true, 'open'],
  ] as const)('a route that needs a session waits for the read, then with a session stored = %s is %s', async (session, verdict) => {
    const { gate, logged } = setUp({ session });
    expect(gate.verdict('/transactions/preContract/7')).toBe('checking');
    await gate.check('/transactions/preContract/7');
    expect(gate.verdict('/transactions/preContract/7')).toBe(verdict);
    expect(logged).toHaveLength(session ? 0 : 1);
  });

  it('reads again for the next route after a refusal, so a sign-in made outside the session holder opens it', async () => {
    const { gate, stored } = setUp();
    await gate.check('/dashboard');
    expect(gate.verdict('/dashboard')).toBe('refused');
    stored.session = true;
    expect(gate.verdict('/dashboard/ratingFormWebView')).toBe('checking');
    await gate.check('/dashboard/ratingFormWebView');
    expect(gate.verdict('/dashboard')).toBe('open');
  });

  it('opens the routes that need a session as soon as the session holder has stored one; a read begun before does not close them', async () => {
    const answers: ((value: boolean) => void)[] = [];
    const gate = new SignedOutRouteGate({
      hasSession: () => new Promise((resolve) => answers.push(resolve)),
      devScreens: false,
      log: () => undefined,
    });
    // Read while the sign-in request was on its way: no session yet.
    const early = gate.refresh('/hybridLogin/inputPin');
    gate.sessionStored();
    expect(gate.verdict('/dashboard')).toBe('open');
    answers[0](false);
    await early;
    expect(gate.verdict('/dashboard')).toBe('open');
    // The read after it still decides: a session gone by then closes them.
    const later = gate.refresh('/dashboard');
    answers[1](false);
    await later;
    expect(gate.verdict('/dashboard')).toBe('refused');
  });

  it('refuses the route shown once a session change leaves no session', async () => {
    const { gate, stored } = setUp({ session: true });
    await gate.check('/dashboard');
    stored.session = false;
    await gate.refresh('/dashboard');
    expect(gate.verdict('/dashboard')).toBe('refused');
    expect(gate.verdict('/landing')).toBe('open');
  });

  it('takes the newest read when two overlap', async () => {
    const answers: ((value: boolean) => void)[] = [];
    const gate = new SignedOutRouteGate({
      hasSession: () => new Promise((resolve) => answers.push(resolve)),
      devScreens: false,
      log: () => undefined,
    });
    const first = gate.refresh('/dashboard');
    const second = gate.refresh('/dashboard');
    answers[1](true);
    answers[0](false);
    await Promise.all([first, second]);
    expect(gate.verdict('/dashboard')).toBe('open');
  });

  it('counts an unreadable session store as signed out', async () => {
    const logged: unknown[] = [];
    const gate = new SignedOutRouteGate({
      hasSession: () => Promise.reject(new Error('keystore')),
      devScreens: false,
      log: (error) => logged.push(error),
    });
    await gate.check('/mutation');
    expect(gate.verdict('/mutation')).toBe('refused');
    expect(logged.length).toBeGreaterThan(0);
  });
});
