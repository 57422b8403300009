/*
 * Checks a titled section of key and value rows, and a network icon in its empty, failed and
 * reloaded states. The section is compared with the entries it was given, in order; the icon is
 * driven by its address, its `shrinkOnEmpty` flag and a simulated load error.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { CachedNetworkIcon } from './CachedNetworkIcon';
import { KeyValueSection } from './KeyValueSection';

describe('KeyValueSection', () => {
  it.each<[string, [string, string][], number]>([
    [
      'three entries: three rows, two lines',
      [
        ['Nama', 'Budi'],
        ['Bank', 'BCA'],
        ['Nominal', 'Rp 50.000'],
      ],
      2,
    ],
    ['one entry: no line', [['Nama', 'Budi']], 0],
  ])('%s, in insertion order', (_case, entries, lines) => {
    renderWithKit(<KeyValueSection title="Detail" rows={new Map(entries)} />);
    // The pattern is anchored at both ends, so it picks up only whole keys, not the title or the
    // values, and the matches come back in tree order.
    const keys = screen.getAllByText(/^(Nama|Bank|Nominal)$/).map((node) => node.props.children as string);
    expect(keys).toEqual(entries.map(([key]) => key));
    // A value is drawn as one string with its separator, so 'Budi' is found as ': Budi'.
    expect(screen.getAllByText(/^: /).map((node) => node.props.children as string)).toEqual(entries.map(([, value]) => `: ${value}`));
    // Lines stand only between rows: three entries give two, one gives none. `queryAll` is needed
    // because `getAll` throws when nothing matches.
    expect(screen.queryAllByTestId('key-value-line')).toHaveLength(lines);
  });
});

describe('CachedNetworkIcon', () => {
  it.each<[string, boolean, { width: number; height: number }]>([
    ['shrinks to nothing when asked', true, { width: 0, height: 0 }],
    ['keeps its size otherwise, so rows stay aligned', false, { width: 60, height: 40 }],
  ])('without an address %s', (_case, shrinkOnEmpty, size) => {
    renderWithKit(<CachedNetworkIcon url={null} width={60} height={40} shrinkOnEmpty={shrinkOnEmpty} />);
    expect(screen.getByTestId('cached-network-icon-empty')).toHaveStyle(size);
  });

  it('shows the failed-to-load picture at its size when the image fails, and loads a new address again', () => {
    const view = renderWithKit(<CachedNetworkIcon url="https://cdn.example/bca.png" width={60} height={40} />);
    // No image is loaded in the test, so the failure is raised by firing the image's own error
    // event.
    fireEvent(screen.getByTestId('cached-network-icon'), 'error');
    expect(screen.getByTestId('cached-network-icon-failed')).toHaveStyle({ width: 60, height: 40 });
    // The same mounted icon gets the new address, so this proves that an earlier failure does not
    // stick to the next picture.
    view.rerender(<CachedNetworkIcon url="https://cdn.example/bri.png" width={60} height={40} />);
    expect(screen.getByTestId('cached-network-icon').props.source).toMatchObject({ uri: 'https://cdn.example/bri.png' });
  });
});
