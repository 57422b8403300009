/*
 * Checks that both Google map views hand over a fresh style object when the app becomes active,
 * and stop listening once unmounted. A mocked `MapView` collects the style of each render, while a
 * replaced `AppState.addEventListener` keeps the listeners so that the test can send status
 * changes itself.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { NativeMapView } from './NativeMapView';
import { NativeMovableMapView } from './NativeMovableMapView';

// The Google map is a native view: the stand-in keeps the style each draw hands it.
const styles: unknown[] = [];
jest.mock('react-native-maps', () => {
  // Jest lifts the mock above the imports, so React is required inside the factory.
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const MapView = forwardRef((props: { customMapStyle?: unknown }, _ref) => {
    styles.push(props.customMapStyle);
    return null;
  });
  return { __esModule: true, default: MapView, Marker: () => null };
});

let changeListeners: ((status: AppStateStatus) => void)[] = [];
beforeEach(() => {
  styles.length = 0;
  changeListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    changeListeners.push(listener);
    return { remove: () => void (changeListeners = changeListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const point = { latitude: -6.9039, longitude: 107.6186 };

describe('a Google map back from the background', () => {
  it.each([
    ['the fixed map', () => <NativeMapView point={point} zoom={16} gesturesEnabled={false} height={140} borderRadius={4} />],
    [
      'the movable map',
      () => (
        <NativeMovableMapView
          initialCenter={point}
          zoom={15}
          minZoom={5}
          bounds={{ southWest: { latitude: -11, longitude: 94 }, northEast: { latitude: 6, longitude: 141 } }}
        />
      ),
    ],
  ])('%s gets a new style, so that it draws itself again', (_case, map) => {
    const view = render(map());
    const first = styles.at(-1);
    act(() => changeListeners.forEach((listener) => listener('background')));
    // `toBe` compares identity: going to the background sets no state, so the map still has its
    // first array.
    expect(styles.at(-1)).toBe(first);
    act(() => changeListeners.forEach((listener) => listener('active')));
    // Both arrays are empty and would pass `toEqual`; the new identity is what shows that the
    // style was reset.
    expect(styles.at(-1)).not.toBe(first);
    expect(styles.at(-1)).toEqual([]);
    view.unmount();
    expect(changeListeners).toHaveLength(0);
  });
});
