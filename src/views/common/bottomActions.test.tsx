/*
 * Checks the strip of bottom actions, with its limit of two and its separating lines, and the
 * highlighting of a search query in a list row. The strip's tests share one list of three labelled
 * texts and pass all or part of it; the order of lines and labels is read back from the rendered
 * tree.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { BottomActionView, type BottomViewType } from './BottomActionView';
import { ListTileActionButton } from './ListTileActionButton';

const actions = ['Satu', 'Dua', 'Tiga'].map((label) => <Text key={label}>{label}</Text>);

/** The test ids and texts of the strip, in the order they are drawn. */
function drawnOrder(): string[] {
  // `findAll` visits parents before children and siblings in order, so the result follows the
  // drawing order. Labels are matched by the `Text` component and lines by host elements only, as
  // a component and its host element can carry the same test id and would count twice.
  return screen
    .getByTestId('bottom-action-view')
    .findAll(
      (node) =>
        node.type === Text ||
        (typeof node.type === 'string' && typeof node.props.testID === 'string' && node.props.testID.startsWith('bottom-action-line')),
    )
    .map((node) => (node.props.testID as string | undefined) ?? String(node.props.children));
}

describe('BottomActionView', () => {
  it.each<BottomViewType>(['horizontal', 'vertical'])('laid out %s, shows only the first two of three actions', (type) => {
    renderWithKit(<BottomActionView type={type} actions={actions} />);
    expect(screen.getByText('Satu')).toBeTruthy();
    expect(screen.getByText('Dua')).toBeTruthy();
    expect(screen.queryByText('Tiga')).toBeNull();
  });

  it.each<[string, number, string[]]>([
    ['one action: no lines', 1, ['Satu']],
    [
      'two actions: the blue line above the first, the grey one between',
      2,
      ['bottom-action-line-blue', 'Satu', 'bottom-action-line-grey', 'Dua'],
    ],
  ])('stacked, %s', (_case, count, order) => {
    renderWithKit(<BottomActionView type="vertical" actions={actions.slice(0, count)} />);
    expect(drawnOrder()).toEqual(order);
  });
});

it('a list row draws the query in the title in its own case, in blue, and the rest in grey', () => {
  renderWithKit(<ListTileActionButton title="Bank Mandiri" subtitle="1234567890" query="ban" />);
  // The query 'ban' matches regardless of case and splits the title into 'Ban' and 'k Mandiri',
  // keeping the title's capital.
  expect(screen.getByText('Ban')).toHaveStyle({ color: '#1B4180' });
  expect(screen.getByText('Bank Mandiri')).toHaveStyle({ color: '#4B4B4B' });
  // The rest has no style of its own: it is nested in the title's text and inherits the grey from
  // there.
  expect(screen.getByText('k Mandiri').props.style).toBeUndefined();
});
