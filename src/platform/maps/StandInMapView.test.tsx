/*
 * Renders the drawn map and checks what is visible, what is kept as data for tests and when the
 * marker appears. The street plan's helpers are also called directly, to show that it varies with
 * the point.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StandInMapView, streetPlan, streetSeed } from './StandInMapView';

const BANDUNG = { latitude: -6.9039, longitude: 107.6186 };

describe('the stand-in map', () => {
  it('writes the address and nothing of its camera on the tile; the camera stays data for tests', () => {
    render(
      <StandInMapView
        point={BANDUNG}
        zoom={16}
        gesturesEnabled={false}
        height={120}
        borderRadius={12}
        placeLabel="Jl. Dago No. 12, Bandung"
      />,
    );
    expect(screen.UNSAFE_root.findAllByType(Text).map((node) => node.props.children)).toEqual(['Jl. Dago No. 12, Bandung']);
    // `gesturesEnabled={false}` gives the word `static`; without `fitBounds` the data holds no
    // `bounds` entry.
    expect(screen.getByTestId('map-view').props.dataSet).toEqual({ camera: '-6.9039,107.6186 z16 static' });
    expect(screen.getByTestId('map-view').props.accessibilityLabel).toBe('Jl. Dago No. 12, Bandung');
    expect(screen.queryByTestId('map-view-marker-store')).toBeNull();
  });

  it('draws the marker only where the real map would, and no text without an address', () => {
    render(<StandInMapView point={BANDUNG} zoom={15} gesturesEnabled markerId="store" height={120} borderRadius={12} />);
    expect(screen.getByTestId('map-view-marker-store')).toBeTruthy();
    expect(screen.UNSAFE_root.findAllByType(Text)).toHaveLength(0);
  });

  it('gives two shops two street plans, and one shop the same plan each time', () => {
    const other = { latitude: -6.2088, longitude: 106.8456 };
    // The spread makes a second object with equal coordinates, so the plan must follow from the
    // values and not from the object. At height 120 the park's `y` is 42 for both shops; the seed
    // alone makes their plans differ.
    expect(streetPlan(streetSeed(BANDUNG), 120)).toEqual(streetPlan(streetSeed({ ...BANDUNG }), 120));
    expect(streetPlan(streetSeed(BANDUNG), 120)).not.toEqual(streetPlan(streetSeed(other), 120));
  });
});
