/*
 * Opens app links against recording fakes and checks which page is pushed, which home events
 * happen and what is logged. The cases cover the named paths, the loan status redirect, the top-up
 * flag and links that must be dropped.
 */
import type { LoanWalletStatus } from '@/base/viewData/LoanWalletStatus';

import { DashboardDeepLinks } from './DashboardDeepLinks';

const PREFIX = 'https://app.tolvenar.id';

/**
 * Fresh recording arrays are made for each call, so cases share no state. The top-up revamp is on
 * unless a case turns it off, and the loan status is undefined unless one is given.
 */
function setUp(options: { loanStatus?: LoanWalletStatus; topUpRevamp?: boolean } = {}) {
  const pushed: [string, unknown][] = [];
  const events: string[] = [];
  const logged: unknown[] = [];
  const links = new DashboardDeepLinks({
    prefix: PREFIX,
    push: (path, args) => pushed.push([path, args]),
    backToHome: () => events.push('home'),
    showCurrentMissionBottomSheet: async () => {
      // Recorded before the await, so the expected order of "home" and then "mission" shows that
      // the shell returns home before the sheet opens.
      events.push('mission');
      await Promise.resolve();
    },
    loanStatus: () => Promise.resolve(options.loanStatus),
    topUpRevamp: () => options.topUpRevamp ?? true,
    log: (error) => logged.push(error),
  });
  return { links, pushed, events, logged };
}

describe('DashboardDeepLinks', () => {
  it.each<[string, string, [string, unknown][], string[]]>([
    ['home', `${PREFIX}/dashboard`, [], ['home']],
    ['home with the mission sheet', `${PREFIX}/dashboard?show_mission_bottomsheet=true`, [], ['home', 'mission']],
    ['home with another mission value', `${PREFIX}/dashboard?show_mission_bottomsheet=yes`, [], ['home']],
    ['top-up (revamped)', `${PREFIX}/topup`, [['/topup/revamp', undefined]], []],
    ['an inbox page', `${PREFIX}/verifications`, [['/verifications', undefined]], []],
  ])('opens %s', async (_, link, pushed, events) => {
    const setup = setUp();
    await setup.links.open(link);
    expect(setup.pushed).toEqual(pushed);
    expect(setup.events).toEqual(events);
    expect(setup.logged).toEqual([]);
  });

  it('a top-up link without the revamp pushes "/topup" with no argument', async () => {
    const { links, pushed } = setUp({ topUpRevamp: false });
    await links.open(`${PREFIX}/topup`);
    expect(pushed).toEqual([['/topup', undefined]]);
  });

  // Only two statuses lead anywhere. An active loan and an undefined status, which is what a
  // failed wallet load gives, push nothing.
  it.each<[LoanWalletStatus | undefined, [string, unknown][]]>([
    ['activationRequired', [['/loan/activation/onboarding', undefined]]],
    ['empty', [['/loan/application/options', { entrySource: 'deeplink' }]]],
    ['active', []],
    [undefined, []],
  ])('a loan link with status %s', async (loanStatus, expected) => {
    const { links, pushed } = setUp({ loanStatus });
    await links.open(`${PREFIX}/loan`);
    expect(pushed).toEqual(expected);
  });

  // The first link has the right host but an unlisted path; the others fail the prefix check. The
  // third would pass a plain startsWith test, so the host has to be compared as a whole.
  it.each([
    ['an unnamed page', `${PREFIX}/pin/newPin`],
    ['another host', 'https://evil.example/dashboard'],
    ['a host that only starts like the prefix', 'https://app.tolvenar.id.evil.example/dashboard'],
    ['another scheme', 'tolvenar://dashboard'],
  ])('ignores and logs %s', async (_, link) => {
    const { links, pushed, events, logged } = setUp();
    await links.open(link);
    expect(pushed).toEqual([]);
    expect(events).toEqual([]);
    expect(logged).toHaveLength(1);
  });
});
