/*
 * These cases cover store location data in two steps: first the plain functions that turn it into
 * a map point, a completeness flag and the editor's starting values, then the sections that draw
 * it. One complete store record is shared, and cases spread it and override a field or two, so a
 * failure points at that field. Several section cases render once and rerender with other props,
 * which also checks that the change between the filled, empty and loading states leaves nothing
 * behind.
 */
import { screen } from '@testing-library/react-native';

import { isStoreLocationCompleted, storelLatLng, storeLocationOf } from '@/base/viewData/StoreLocationSectionViewData';
import { AppStrings } from '@/strings';
import { shimmerBoxes } from '@/test/drawnShimmers';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { StoreLocationDataSectionView, StoreLocationSection, StorePhotoSection, StoreStepSections } from './StoreSections';

beforeAll(() => useShippedTable('id'));

/**
 * The parts keep the blank after the comma, so 'Menteng' and ' Jakarta Pusat' joined by a bare
 * comma give the string back.
 */
const full = {
  latitude: -6.2,
  longitude: 106.8,
  address: 'Jl. Melati 1',
  imageUrl: 'https://cdn.example/toko.jpg',
  postalCode: '12345',
  kelurahan: { string: 'Menteng, Jakarta Pusat', parts: ['Menteng', ' Jakarta Pusat'] },
};

describe('store location getters', () => {
  // A point needs both numbers; half a pair gives undefined. Out-of-range values are treated
  // differently per axis: latitude stops at the pole, so 95 becomes 90, while longitude goes round
  // the globe, so 190 becomes 190 − 360 = −170.
  it.each([
    ['both numbers', { latitude: -6.2, longitude: 106.8 }, { latitude: -6.2, longitude: 106.8 }],
    ['a latitude without a longitude', { latitude: -6.2 }, undefined],
    ['latitude 95 is clamped to 90', { latitude: 95, longitude: 10 }, { latitude: 90, longitude: 10 }],
    ['longitude 190 wraps to −170', { latitude: 0, longitude: 190 }, { latitude: 0, longitude: -170 }],
  ])('map point: %s', (_case, data, point) => {
    expect(storelLatLng(data)).toEqual(point);
  });

  // Completeness asks whether a value is present, not whether it is filled in: '' passes as an
  // address, while null or undefined in a required field fails. The sub-district is not part of
  // the rule.
  it.each([
    ['everything', full, true],
    ['no sub-district still counts', { ...full, kelurahan: undefined }, true],
    ['an empty address counts as present', { ...full, address: '' }, true],
    ['no longitude', { ...full, longitude: undefined }, false],
    ['no photo', { ...full, imageUrl: null }, false],
    ['no postal code', { ...full, postalCode: undefined }, false],
  ])('completed: %s', (_case, data, completed) => {
    expect(isStoreLocationCompleted(data)).toBe(completed);
  });

  it('hands the editor the numbers unchanged and an empty sub-district when there is none', () => {
    // Unlike the map point, the editor's 95 and 190 are neither clamped nor wrapped. The missing
    // sub-district becomes an object whose parts hold one empty string, not an empty list.
    expect(storeLocationOf({ latitude: 95, longitude: 190 })).toEqual({
      address: '',
      image: undefined,
      latitude: 95,
      longitude: 190,
      kelurahan: { string: '', parts: [''] },
      postalCode: undefined,
    });
  });
});

describe('store sections', () => {
  it("shows a flow step's store from its data, and shimmers while none is read yet", () => {
    const { rerender } = renderWithKit(<StoreStepSections store={full} isLoading={false} gap={8} />);
    expect(screen.getByTestId('store-sub-district')).toHaveTextContent('Menteng, Jakarta Pusat');
    expect(screen.getByTestId('store-map')).toBeTruthy();
    expect(screen.getByTestId('store-photo').props.source).toEqual({ uri: full.imageUrl });
    // The store is left out here, not passed as null, and the same tree is reused, so the
    // sub-district text from the first render must be gone.
    rerender(<StoreStepSections isLoading gap={8} />);
    expect(screen.getByTestId('store-photo-loading')).toBeTruthy();
    expect(screen.getByTestId('store-sub-district')).toHaveTextContent('', { exact: true });
  });

  it('without a point shows the empty-map box; with one a map that takes no touches', () => {
    const { rerender } = renderWithKit(
      <StoreLocationSection subDistrict={null} address="Jl. Melati 1" postalCode="12345" isLoading={false} />,
    );
    expect(screen.getByTestId('map-location-empty')).toBeTruthy();
    expect(screen.getByTestId('store-sub-district')).toHaveTextContent('', { exact: true });
    rerender(
      <StoreLocationSection point={{ latitude: -6.2, longitude: 106.8 }} address="Jl. Melati 1" postalCode="12345" isLoading={false} />,
    );
    // The camera string holds centre, zoom and touch mode, so one comparison checks all three:
    // zoom 16 and static here, against zoom 15 and gestures for the summary map below.
    expect(screen.getByTestId('store-map').props.dataSet).toEqual({ camera: '-6.2,106.8 z16 static' });
    expect(screen.getByTestId('store-map-place')).toHaveTextContent('Jl. Melati 1');
  });

  it('loading shows the 300-px photo shimmer (radius 12) even when a photo is known', () => {
    renderWithKit(<StorePhotoSection imageUrl="https://cdn.example/toko.jpg" isLoading />);
    expect(screen.getByTestId('store-photo-loading')).toBeTruthy();
    expect(screen.queryByTestId('store-photo')).toBeNull();
    // Entries two and three are height and radius. Comparing the whole list also proves that no
    // second shimmer is drawn.
    expect(shimmerBoxes()).toEqual([[undefined, 300, 12]]);
  });

  it('loading shows shimmer boxes 100, 100 and 50 high (radius 12) for the map, the address and the postal code', () => {
    renderWithKit(<StoreLocationSection subDistrict={null} address="" postalCode="" isLoading />);
    expect(shimmerBoxes().map(([, height, radius]) => [height, radius])).toEqual([
      [100, 12],
      [100, 12],
      [50, 12],
    ]);
  });

  it('the summary map moves and zooms; no postal code leaves its block out; no coordinate shows the empty box', () => {
    const { rerender } = renderWithKit(<StoreLocationDataSectionView data={{ ...full, postalCode: null }} />);
    expect(screen.getByTestId('store-summary-map').props.dataSet).toEqual({ camera: '-6.2,106.8 z15 gestures' });
    expect(screen.getByTestId('store-summary-map-marker-store')).toBeTruthy();
    expect(screen.queryByTestId('store-summary-postal-code')).toBeNull();
    // The longitude is still set, so this shows that one missing coordinate is enough for the
    // empty box. The missing photo removes the picture but leaves its title standing.
    rerender(<StoreLocationDataSectionView data={{ ...full, latitude: null, imageUrl: null }} />);
    expect(screen.getByTestId('map-location-empty')).toBeTruthy();
    expect(screen.queryByTestId('store-summary-photo')).toBeNull();
    expect(screen.getByText(AppStrings.storeLocPhotoTitle)).toBeTruthy();
  });
});
