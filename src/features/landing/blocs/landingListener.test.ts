/*
 * Checks what the listener does for the landing states: which routes end up on the stack, which
 * arguments the top route gets and which snack bars appear. Each case runs through react, which
 * feeds one state to the real listener with a fake navigator and recording callbacks.
 */
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';

import { landingListener } from './landingListener';
import { LandingStates, type LandingState } from './LandingState';

const suspicious = { suspicious: true, lockExpiredAt: null, exceedMonthlyQuota: false };

/**
 * Starts with two routes on the stack so the ways of leaving can be told apart: a reset leaves the
 * dashboard alone, a push keeps both, and the blocked device keeps only '/' under its page.
 */
async function react(state: LandingState) {
  const navigator = new FakeAppNavigator('/', '/hybridLogin');
  const snacks: string[] = [];
  const clearFacematch = jest.fn(async () => undefined);
  await landingListener(state, { navigator, showSnackBar: (m) => void snacks.push(m), clearFacematchSharedPreferences: clearFacematch });
  return { paths: navigator.paths, args: navigator.topArguments, snacks, clearFacematch };
}

describe('landingListener', () => {
  // Columns: case name, state, expected stack, expected top arguments, expected snack bars.
  it.each<[string, LandingState, string[], unknown, string[]]>([
    ['a stored session', LandingStates.success(), ['/dashboard'], undefined, []],
    ['a passed sign-in', LandingStates.authenticationSuccess(), ['/dashboard'], undefined, []],
    ['a required face match', LandingStates.facematchRequired(suspicious), ['/', '/hybridLogin', '/facematch'], suspicious, []],
    ['a blocked device', LandingStates.deviceAutoBlocked(), ['/', '/dashboard/fraudBlocked'], { errorCode: 'DVR10001' }, []],
    [
      'a refused account',
      LandingStates.accountActivationFailed('Akun diblokir', 'FRD10001'),
      ['/', '/hybridLogin', '/dashboard/fraudBlocked'],
      { errorCode: 'FRD10001' },
      ['Akun diblokir'],
    ],
    [
      'a refusal without a code',
      LandingStates.accountActivationFailed('', null),
      ['/', '/hybridLogin', '/dashboard/fraudBlocked'],
      { errorCode: null },
      [''],
    ],
    ['a failed browser step', LandingStates.authError('Gagal masuk'), ['/', '/hybridLogin'], undefined, ['Gagal masuk']],
    ['loading', LandingStates.loading(), ['/', '/hybridLogin'], undefined, []],
  ])('%s', async (_, state, paths, args, snacks) => {
    const r = await react(state);
    expect(r.paths).toEqual(paths);
    // An undefined expectation means the arguments are not checked for that case.
    if (args !== undefined) expect(r.args).toEqual(args);
    expect(r.snacks).toEqual(snacks);
  });

  it('a passed sign-in forgets the face-match hold before the home opens', async () => {
    const r = await react(LandingStates.authenticationSuccess());
    expect(r.clearFacematch).toHaveBeenCalledTimes(1);
  });
});
