/*
 * Renders the level row with a level request still pending and checks that it keeps its text, its
 * chevron and its tap.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CurrentVykoLevelBloc } from '@/shell/level';
import { renderWithKit } from '@/test/renderWithKit';

import { UserSegmentationMenu } from './UserSegmentationMenu';

/** Icons are drawn hidden from accessibility. */
const HIDDEN = { includeHiddenElements: true };

describe('the level menu row', () => {
  it('shows its text and chevron and stays tappable while the level loads', () => {
    // The promise never settles, so the holder stays in its loading state for the whole test.
    const levelBloc = new CurrentVykoLevelBloc({ getCurrentUserSegmentation: () => new Promise(() => undefined) });
    // Not awaited, because this refresh cannot finish.
    void levelBloc.refresh();
    const onTap = jest.fn();
    renderWithKit(<UserSegmentationMenu levelBloc={levelBloc} onTap={onTap} title="Lihat level kamu" iconSize={24} />);
    // Guards the setup: the checks below only mean something while loading.
    expect(levelBloc.state.type).toBe('CurrentVykoLevelLoading');
    const row = within(screen.getByTestId('level-menu'));
    expect(row.getByText('Lihat level kamu')).toBeTruthy();
    expect(row.getByTestId('picture-icSignChevronRight', HIDDEN)).toBeTruthy();
    fireEvent.press(screen.getByTestId('level-menu'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
