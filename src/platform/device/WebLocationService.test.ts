/*
 * Checks how the browser's location service turns a permission prompt's outcome into a permission.
 * `browser` fakes the geolocation and permission APIs over one shared state: the position request
 * changes it as the prompt would, and the permission query made afterwards reads it. The last test
 * leaves the permission API out, so the position's outcome alone must decide.
 */
import { WebLocationService } from './WebLocationService';

type Prompt = 'allow' | 'block' | 'dismiss' | 'unanswered';

/** A browser whose permission prompt gets `prompt` as its answer, starting from `state`. */
function browser(prompt: Prompt, state: PermissionState = 'prompt') {
  // `query` reads this when called, not when the fake is built, so the check after the prompt sees
  // the new state.
  let current = state;
  const geolocation = {
    getCurrentPosition: (success: PositionCallback, failure?: PositionErrorCallback | null) => {
      // Calls neither callback, so only the service's own limit ends the wait; the state is still
      // 'prompt', which reads as 'denied'.
      if (prompt === 'unanswered') return;
      if (prompt === 'allow') {
        current = 'granted';
        success({ coords: { latitude: -6.9, longitude: 107.6, accuracy: 12 }, timestamp: 0 } as GeolocationPosition);
        return;
      }
      // A dismissed prompt keeps asking next time; a blocked one does not.
      if (prompt === 'block') current = 'denied';
      failure?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
    },
  } as unknown as Geolocation;
  const permissions = { query: async () => ({ state: current }) as PermissionStatus };
  // The limit is a real 50 ms here, short enough for the unanswered case to run without fake
  // timers.
  return new WebLocationService({ geolocation: () => geolocation, permissions: () => permissions, promptAnswerLimitMs: 50 });
}

describe('WebLocationService.requestPermission', () => {
  it.each<[Prompt, PermissionState, string]>([
    ['allow', 'prompt', 'whileInUse'],
    ['block', 'prompt', 'deniedForever'],
    ['dismiss', 'prompt', 'denied'],
    // Left open, the browser never answers the position request: the wait ends as not granted.
    ['unanswered', 'prompt', 'denied'],
    ['block', 'denied', 'deniedForever'],
  ])('a prompt answered %s (permission %s before) reads %s', async (prompt, state, expected) => {
    await expect(browser(prompt, state).requestPermission()).resolves.toBe(expected);
  });

  it('a browser without a permission reader still tells a granted prompt from a refused one', async () => {
    const answer = (prompt: Prompt) =>
      new WebLocationService({
        geolocation: () =>
          ({
            getCurrentPosition: (ok: PositionCallback, failed: PositionErrorCallback) =>
              prompt === 'allow'
                ? ok({ coords: {}, timestamp: 0 } as GeolocationPosition)
                : failed({ code: 1 } as GeolocationPositionError),
          }) as unknown as Geolocation,
        permissions: () => undefined,
        promptAnswerLimitMs: 50,
      }).requestPermission();
    await expect(answer('allow')).resolves.toBe('whileInUse');
    // A plain 'denied' even though the prompt was blocked: without the permission API, nothing
    // tells a lasting refusal from a dismissed prompt.
    await expect(answer('block')).resolves.toBe('denied');
  });
});
