import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { HomeProductResponse } from '@/net/api/home/homeRecords';
import { shimmerBoxes } from '@/test/drawnShimmers';

import { FavoriteOptionsGridBloc } from '../blocs/FavoriteOptionsGridBloc';
import { homeMenu, renderWithHomeModule } from '../testing/homeTestModule';
import { ServerMenu } from './FavoriteOptionsGrid';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/dashboard' }));

/** The grid's holder, its cached menu given by the test; and what the grid's place showed, commit by commit. */
async function renderRecordingMenu() {
  let answer: (value: HomeProductResponse) => void = () => undefined;
  const first = new Promise<HomeProductResponse>((resolve) => (answer = resolve)).then((data) => ({
    data,
    status: 'revalidated' as const,
  }));
  const bloc = new FavoriteOptionsGridBloc(
    { getHomePageProducts: () => ({ freshWhileRevalidateFutures: () => ({ first, second: first.then(() => null) }) }) },
    { shouldShow: () => false, markAsViewed: async () => undefined },
  );
  // S the placeholder, G the menu, - nothing.
  const shown: string[] = [];
  const showing = () => {
    try {
      return screen.queryByTestId('favorite-grid') ? 'G' : screen.queryByTestId('favorite-grid-shimmer') ? 'S' : '-';
    } catch {
      // The first commit, before the render call has returned: the holder starts with nothing to show.
      return '-';
    }
  };
  await renderWithHomeModule(
    <Profiler
      id="grid"
      onRender={() => {
        const now = showing();
        if (shown.at(-1) !== now) shown.push(now);
      }}
    >
      <ServerMenu bloc={bloc} user={null} />
    </Profiler>,
  );
  return { bloc, shown, answer, first };
}

describe('the server menu of the home grid', () => {
  it('keeps its placeholder until the menu is drawn when the menu comes before the placeholder has settled', async () => {
    const { bloc, shown, answer, first } = await renderRecordingMenu();
    await act(async () => {
      void bloc.getHomePageProducts();
      // The placeholder is drawn at once; the cached menu comes before the deferred render has caught up with it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      answer(homeMenu);
      await first;
    });
    expect(screen.getByTestId('favorite-grid')).toBeTruthy();
    expect(shown).toEqual(['-', 'S', 'G']);
  });
});

describe("the grid's placeholder", () => {
  it('a 124 by 15 rounded title, then three rows of four tiles: a 48 square of radius 12 over a 48 by 12 rounded bar', async () => {
    const { bloc } = await renderRecordingMenu();
    act(() => void bloc.getHomePageProducts());
    expect(await screen.findByTestId('favorite-grid-shimmer')).toBeTruthy();
    const tile = [
      [48, 48, 12],
      [48, 12, 6],
    ];
    expect(shimmerBoxes()).toEqual([[124, 15, 8], ...Array.from({ length: 12 }, () => tile).flat()]);
  });
});
