import { act, screen, waitFor } from '@testing-library/react-native';

import { MemoryConnectivity } from '@/platform/connectivity';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { renderWithKit } from '@/test/renderWithKit';

import { connectivityProvider } from '../core/connectivity';
import type { LostWrite } from '../core/outcome';
import { ProviderScope } from '../core/scope';
import { resumableRoad, useResumeLostWrites } from './useResumeLostWrites';

type Write = { sentAtMs: number };
type Outcome = LostWrite<Write, string>['outcome'];

/** A book page with two roads whose kept writes a look-up finds as `outcomes` says, once; nothing after. */
function bookOpened(outcomes: readonly Outcome[]) {
  const left = outcomes.map((outcome) => ({ write: { sentAtMs: Date.now() }, outcome }));
  let resume = () => {};
  function Book() {
    const lost = useResumeLostWrites(() =>
      left.map((_, i) =>
        resumableRoad<Write, string>({
          lookUp: async () => {
            const found = left[i] ?? null;
            left[i] = undefined as never;
            return found;
          },
          found: jest.fn(),
          notMadeMessage: () => `Catatan ${i + 1} belum tersimpan`,
          unknownMessage: () => `Catatan ${i + 1} belum diketahui`,
        }),
      ),
    );
    resume = lost.resume;
    return lost.panel;
  }
  renderWithKit(
    <ProviderScope overrides={[connectivityProvider.overrideWithValue(new MemoryConnectivity('wifi'))]}>
      <Book />
    </ProviderScope>,
  );
  return { resume: () => resume() };
}

describe('a book entered again with writes left in flight', () => {
  it('says one found not made on the page, not in a snack bar, until the road is entered again', async () => {
    const snack = jest.spyOn(ZubSnackbar, 'show');
    const book = bookOpened([{ kind: 'notMade' }]);
    await screen.findByTestId('outcome-not-made');
    expect(screen.getByText('Catatan 1 belum tersimpan')).toBeTruthy();
    expect(snack).not.toHaveBeenCalled();
    act(() => book.resume());
    await waitFor(() => expect(screen.queryByTestId('outcome-not-made')).toBeNull());
    snack.mockRestore();
  });

  it('keeps the not-known-yet panel over a not-made one: nothing may be done again while a write is open', async () => {
    bookOpened([{ kind: 'notMade' }, { kind: 'unknown' }]);
    await screen.findByText('Catatan 2 belum diketahui');
    expect(screen.queryByTestId('outcome-not-made')).toBeNull();
  });
});
