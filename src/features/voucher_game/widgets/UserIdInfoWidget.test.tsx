/*
 * Checks the help panel with full information and without any, both for its texts and for its
 * button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { UserIdInfoWidget } from './UserIdInfoWidget';

beforeAll(() => useShippedTable('id'));

describe('UserIdInfoWidget', () => {
  it("draws the game's title and lines, the back-end's markup drawn rather than shown", () => {
    const understood = jest.fn();
    renderWithKit(
      <UserIdInfoWidget
        information={{ title: 'Cara menemukan User ID', imageUrl: null, strings: ['Buka <b>profil</b> di dalam game.'] }}
        onUnderstood={understood}
      />,
    );
    expect(screen.getByText('Cara menemukan User ID')).toBeTruthy();
    // The tag must not show up as text.
    expect(screen.queryByText(/<b>/)).toBeNull();
    // Matches an element's whole text, so it passes only if the bold word is drawn as a text of
    // its own.
    expect(screen.getByText('profil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-information-understood'));
    expect(understood).toHaveBeenCalledTimes(1);
  });

  // An empty title must fall back to the default just as missing information does.
  it.each([
    ['not loaded', null],
    ['loaded without a title or picture', { title: '', imageUrl: null, strings: [] }],
  ])('%s: the grey box under the default title', (_, information) => {
    renderWithKit(<UserIdInfoWidget information={information} onUnderstood={() => undefined} />);
    expect(screen.getByText('Cara Melihat User ID')).toBeTruthy();
    expect(screen.getByTestId('game-information-no-image')).toBeTruthy();
  });
});
