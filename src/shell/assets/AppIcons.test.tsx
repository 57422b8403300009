/*
 * Renders icons from the catalogue and compares the size and stroke that reach the drawn picture,
 * covering how a missing, null or given colour and a single size are treated.
 */
import { render, screen } from '@testing-library/react-native';

import { AppIcons } from './AppIcons';

/**
 * Unmounts before returning, so one call leaves no picture behind for the next look-up. The three
 * values are picked out so that `toEqual` does not meet the other props.
 */
function drawn(picture: React.ReactElement, name: string) {
  render(picture);
  const { width, height, stroke } = screen.getByTestId(`picture-${name}`, { includeHiddenElements: true }).props as {
    width: number;
    height: number;
    stroke: string;
  };
  screen.unmount();
  return { width, height, stroke };
}

describe('AppIcons', () => {
  it.each<[string, () => React.ReactElement, string, { width: number; height: number; stroke: string }]>([
    [
      'no colour keeps its own colour and size',
      () => AppIcons.icInformationFlat(null),
      'icInformationFlat',
      { width: 24, height: 24, stroke: '#0C45E1' },
    ],
    [
      'a colour tints it, a size sets both sides',
      () => AppIcons.icInformationFlat('#D93025', { size: 16 }),
      'icInformationFlat',
      { width: 16, height: 16, stroke: '#D93025' },
    ],
    ['a height alone keeps it square', () => AppIcons.checkOvalSolid(20), 'checkOvalSolid', { width: 20, height: 20, stroke: '#0C45E1' }],
    [
      'a colour of none on a tinting member keeps its own colour',
      () => AppIcons.checkOvalSolid(20, { color: null }),
      'checkOvalSolid',
      { width: 20, height: 20, stroke: '#0C45E1' },
    ],
  ])('%s', (_, make, name, expected) => {
    // `make` is called here, inside the test, so the element is built per row and not while the
    // table is read.
    expect(drawn(make(), name)).toEqual(expected);
  });
});
