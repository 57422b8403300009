/*
 * Checks that useDashboardLevel works on a page opened without the home: it reads none at first,
 * then the agent's level, with one request shared by both readers. The root module binds only a
 * fake authenticated client, so the level has to come from that load.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppModules, bind, defineModule } from '@/core';
import type { AppDio } from '@/net/http/AppDio';
import { RootTokens } from '@/shell/app/RootTokens';
import { fakeHttp } from '@/test/fakeHttp';

import { useDashboardLevel } from './useDashboardLevel';

const segmentation = {
  name: 'Jagoan',
  nameDescription: 'Level',
  iconUrl: 'https://x/i.svg',
  lottieUrl: 'https://x/l.json',
  description: 'd',
  currentAmount: 120,
  currentAmountStr: '120',
  differenceAmountStr: '30',
  infoActionButtonUrl: 'https://x/info',
  benefits: [],
  badge: { progressAmount: '1.200/2.000 XP' },
};

/**
 * Turns the hook's null into `none`, so the state before the answer can be found on screen.
 */
function LevelLine() {
  return <Text testID="level">{useDashboardLevel() ?? 'none'}</Text>;
}

afterEach(() => AppModules.reset());

describe('the level a product page prices by, opened by its address (no home mounted)', () => {
  it("is none while the level loads, then the agent's, from one load for every reader", async () => {
    const fake = fakeHttp(() => ({ body: JSON.stringify({ data: segmentation }) }));
    AppModules.startRoot(
      defineModule('TolvenarAppModule', () => [bind.instance(RootTokens.AppDio, () => ({ authDio: fake.http }) as unknown as AppDio)]),
    );
    render(
      <>
        <LevelLine />
        <LevelLine />
      </>,
    );
    // Must run before the first await, while the fake answer is still pending.
    expect(screen.getAllByText('none')).toHaveLength(2);
    expect(await screen.findAllByText('jagoan')).toHaveLength(2);
    // Two mounted readers, one request: a load per reader would give 2 here.
    expect(fake.sent.filter((request) => request.url.includes('/segmentation/current'))).toHaveLength(1);
  });
});
