/*
 * Counts console calls to show that one module-wide flag switches every level of the log on or
 * off.
 */
import { Log } from './Log';

describe('Log', () => {
  const spies = (['log', 'debug', 'info', 'error'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => undefined));
  // mockClear resets the counts but keeps the silent implementation, so later cases start from
  // zero and still print nothing.
  afterEach(() => spies.forEach((s) => s.mockClear()));
  afterAll(() => Log.setDebugEnabled(false));

  const calls = () => spies.reduce((n, s) => n + s.mock.calls.length, 0);
  const everyLevel = () => {
    Log.debug('d');
    Log.verbose('v');
    Log.info('i', { a: 1 });
    Log.error(new Error('e'));
    Log.log.error('module');
  };

  it('prints nothing in a release build', () => {
    Log.setDebugEnabled(false);
    everyLevel();
    expect(calls()).toBe(0);
  });

  it('prints every level in a development build', () => {
    Log.setDebugEnabled(true);
    everyLevel();
    // Five calls reach four spies, because Log.error and the module logger both use console.error.
    expect(calls()).toBe(5);
    expect(console.error).toHaveBeenCalledWith('Error: e');
  });

  it('keeps one common-module logger', () => {
    expect(Log.log).toBe(Log.log);
  });
});
