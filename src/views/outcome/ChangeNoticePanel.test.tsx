/*
 * Draws the change notice with mocked actions and the Indonesian strings, then checks that it
 * looks its change up by itself while shown and that the ask's buttons follow the notice. The
 * mocks stand where a page's `ChangeRoad` would be, so a test counts calls instead of sending
 * anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { itFollowsItsLookUpWhileShown } from '@/test/lookUpAfterTimeOut';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { ChangeNoticePanel } from './ChangeNoticePanel';

beforeAll(() => useShippedTable('id'));

const ask: ChangeNotice = { kind: 'changeAsk', message: 'Yang tadi masih mungkin diproses.' };

function drawn(notice: ChangeNotice, titles: { askTitle?: string; goOverTitle?: string } = {}) {
  const changes = { checkAgain: jest.fn(async () => {}), goOver: jest.fn(async () => {}), cancel: jest.fn() };
  const view = renderWithKit(<ChangeNoticePanel testID="change" notice={notice} changes={changes} {...titles} />);
  return {
    changes,
    // Keeps the same id, actions and titles, so the mounted panel updates in place and only the
    // notice differs.
    redraw: (next: ChangeNotice) => view.rerender(<ChangeNoticePanel testID="change" notice={next} changes={changes} {...titles} />),
  };
}

describe("a change's notice", () => {
  // Each case draws one notice and hands back a counter of `checkAgain` calls, which the shared
  // checks read as look-ups.
  itFollowsItsLookUpWhileShown({
    'not recorded yet': async (sentAtMs) => {
      const { changes } = drawn({ kind: 'notRecorded', message: 'Belum tercatat.', subject: 'Nama', sentAtMs });
      return { lookUps: () => changes.checkAgain.mock.calls.length };
    },
    'the ask over an earlier change that may still run late': async () => {
      const { changes } = drawn(ask);
      return { lookUps: () => changes.checkAgain.mock.calls.length };
    },
  });

  it('names on its ask what the held write does, and holds that way on while the earlier is looked up again', () => {
    const { changes, redraw } = drawn(ask, { askTitle: 'Belum Tercatat', goOverTitle: 'Tetap Hapus' });
    // The default wording for a change must give way to the title passed in for a removal.
    expect(screen.queryByRole('button', { name: 'Tetap Ubah' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tetap Hapus' }));
    expect(changes.goOver).toHaveBeenCalledTimes(1);
    redraw({ ...ask, checking: true });
    expect(screen.getByRole('button', { name: 'Tetap Hapus' }).props.accessibilityState?.disabled).toBe(true);
  });
});
