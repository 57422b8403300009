/*
 * Shows a store's location and photo, both while a flow is filling them in and in the final
 * summary. StoreStepSections takes one optional store apart and feeds the location and photo
 * sections, which choose between a shimmer, the value and an empty box from isLoading and the data
 * given. The summary takes a whole store instead and tracks only the loading of its photo. Both
 * routes turn the store into a map point with storelLatLng and share the same empty-map box.
 */
import { cloneElement, useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { storelLatLng, type DistrictLocation, type StoreLocationSectionViewData } from '@/base/viewData/StoreLocationSectionViewData';
import { MapView, type LatLng } from '@/platform/maps';
import { AppStrings } from '@/strings';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubIllustratedNotice } from '@/design/zub/ZubNotices';
import { ShimmerWidget } from '@/design/zub/ZubShimmers';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

import { TextController } from '../input/TextController';
import { VykoInputBox } from '../input/VykoInputBox';

/**
 * Cloning lays the size over the picture's own props and leaves the shared element as it was, so
 * other users of the same illustration keep their size.
 */
function sized(picture: ReactElement<{ width?: number; height?: number }>, size: number) {
  return cloneElement(picture, { width: size, height: size });
}

/**
 * Used by the step's small map and by the summary, so a missing coordinate looks the same in both.
 */
function MapLocationEmpty() {
  const t = useTextStyle();
  return (
    <View testID="map-location-empty" style={styles.emptyBox}>
      {sized(AppIllustrations.ilVaroraLocation, 100)}
      <Text style={t.label.medium}>{AppStrings.emptyStoreLocation}</Text>
    </View>
  );
}

/** The small map: no touches at all, the pin drawn over its centre. */
function StoreLocationMap({ point, address }: { point?: LatLng; address?: string | null }) {
  // Without a point there is nothing to centre on. With one, the pin is a plain view over the
  // middle of the map, which stays right only because gestures are off and the point can't leave
  // the centre.
  if (!point) return <MapLocationEmpty />;
  return (
    <View>
      <MapView testID="store-map" point={point} zoom={16} gesturesEnabled={false} height={120} borderRadius={12} placeLabel={address} />
      <View pointerEvents="none" style={styles.pinOverCentre}>
        {AppIcons.locationPinSolidIcon(32)}
      </View>
    </View>
  );
}

/**
 * Shows a value in the form's usual input box, but disabled, so the user can't edit it.
 */
function ReadOnlyBox({ label, value, lines, testID }: { label: string; value: string; lines: number; testID: string }) {
  // The initialiser runs once, so the same controller serves the box through later renders.
  const [controller] = useState(() => new TextController(value));
  // The controller keeps its first text, so a changed value is copied in here, before the box
  // below is rendered. The comparison keeps an unchanged value from being set again on each
  // render.
  if (controller.text !== value) controller.setText(value);
  return <VykoInputBox testID={testID} labelText={label} controller={controller} enabled={false} maxLines={lines} />;
}

/**
 * Null and undefined are treated alike: missing texts show as empty strings, and a missing point
 * shows the empty-map box.
 */
export interface StoreLocationSectionProps {
  point?: LatLng;
  subDistrict?: string | null;
  address?: string | null;
  postalCode?: string | null;
  /**
   * Swaps the map, address and postal code for shimmers. The sub-district line stays and shows
   * whatever value it has.
   */
  isLoading: boolean;
}

/** The store's location for a flow's location step: map, sub-district, address and postal code. */
export function StoreLocationSection({ point, subDistrict, address, postalCode, isLoading }: StoreLocationSectionProps) {
  // While loading, the read-only boxes are unmounted, so each gets a new controller with the
  // current value once loading ends.
  const t = useTextStyle();
  return (
    <View testID="store-location-section" style={styles.section}>
      <Text style={t.label.medium}>{AppStrings.storeLocPointDetailMenu}</Text>
      {isLoading ? <ShimmerWidget height={100} borderRadius={12} /> : <StoreLocationMap point={point} address={address} />}
      <Text style={t.body.medium}>{AppStrings.storeLocSubdistcLabel}</Text>
      <Text testID="store-sub-district" style={t.label.medium}>
        {subDistrict ?? ''}
      </Text>
      {isLoading ? (
        <ShimmerWidget height={100} borderRadius={12} />
      ) : (
        <ReadOnlyBox testID="store-address" label={AppStrings.storeLocEditTitle} value={address ?? ''} lines={3} />
      )}
      {isLoading ? (
        <ShimmerWidget height={50} borderRadius={12} />
      ) : (
        <ReadOnlyBox testID="store-postal-code" label={AppStrings.storeLocPostalCodeTitle} value={postalCode ?? ''} lines={1} />
      )}
    </View>
  );
}

/** The store photo, or its empty box; loading wins over a known photo. */
export function StorePhotoSection({ imageUrl, isLoading }: { imageUrl?: string | null; isLoading: boolean }) {
  // The order of the checks matters: isLoading comes first, so an old photo isn't shown during a
  // reload. An empty imageUrl is falsy and leads to the empty box, just like null.
  const t = useTextStyle();
  return (
    <View testID="store-photo-section" style={styles.section}>
      <Text style={t.label.medium}>{AppStrings.storeLocPhotoTitle}</Text>
      {isLoading ? (
        <View testID="store-photo-loading">
          <ShimmerWidget height={300} borderRadius={12} />
        </View>
      ) : imageUrl ? (
        <Image testID="store-photo" source={{ uri: imageUrl }} resizeMode="cover" style={{ height: 300, borderRadius: 12 }} />
      ) : (
        <View testID="store-photo-empty" style={styles.emptyBox}>
          {sized(AppIllustrations.ilCamera, 100)}
          <Text style={t.label.medium}>{AppStrings.emptyStorePhoto}</Text>
        </View>
      )}
    </View>
  );
}

/** A flow's store step: the location over the photo of the store it read (none yet while loading). */
export function StoreStepSections({
  store,
  isLoading,
  gap,
}: {
  /**
   * When absent, each field below becomes undefined, and the sections show their empty forms
   * unless isLoading puts shimmers in place.
   */
  store?: StoreLocationSectionViewData<DistrictLocation>;
  isLoading: boolean;
  /**
   * The space between the two sections, left to the page because the sections only set their inner
   * padding.
   */
  gap: number;
}) {
  // storelLatLng is called only when there is a store, while the other fields get by with optional
  // chaining. Both sections share one isLoading, so they leave the loading state together.
  return (
    <View style={{ gap }}>
      <StoreLocationSection
        point={store ? storelLatLng(store) : undefined}
        subDistrict={store?.kelurahan?.string}
        address={store?.address}
        postalCode={store?.postalCode}
        isLoading={isLoading}
      />
      <StorePhotoSection imageUrl={store?.imageUrl} isLoading={isLoading} />
    </View>
  );
}

/** No store yet: an illustrated notice over the fill button. */
export function EmptyStoreNotice({ message, onFill }: { message: string; onFill: () => void }) {
  // The notice takes the free height and centres itself in it, which pushes the button to the
  // bottom. This needs a parent that gives the view a height.
  return (
    <View testID="empty-store-notice" style={{ flex: 1 }}>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <ZubIllustratedNotice illustration={AppIllustrations.ilVaroraAdd} title={AppStrings.emptyStoreHeadline} message={message} />
      </View>
      <View style={styles.footer}>
        <VykoPrimaryButton testID="fill-store-location" title={AppStrings.fillStoreLocation} onPressed={onFill} />
      </View>
    </View>
  );
}

/**
 * The confirmation summary. The pages reach it after the location step, yet
 * data without a coordinate shows the empty-map box rather than failing.
 */
export function StoreLocationDataSectionView({ data }: { data: StoreLocationSectionViewData<DistrictLocation> }) {
  // Unlike the step's map, this one can be moved, so it is given a marker id and no pin is drawn
  // over its centre: such a pin would drift off the point. A missing address leaves an empty line
  // under its label, while a missing postal code hides its label too.
  const t = useTextStyle();
  const point = storelLatLng(data);
  // The image has to be mounted while 'loading', since its own onLoad and onError end that state;
  // the shimmer therefore lies on top of it and doesn't replace it. On 'failed' the caution icon
  // takes the image's place, and without an imageUrl this state has no effect.
  const [photoState, setPhotoState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View testID="store-location-summary" style={styles.section}>
      <Text style={[t.title.small, { textAlign: 'center' }]}>{AppStrings.storeLocStgsTitle}</Text>
      <Text style={t.body.medium}>{AppStrings.storeLocationConfirmationLocLabel}</Text>
      {point ? (
        <MapView
          testID="store-summary-map"
          point={point}
          zoom={15}
          gesturesEnabled
          markerId="store"
          height={120}
          borderRadius={12}
          placeLabel={data.address}
        />
      ) : (
        <MapLocationEmpty />
      )}
      <Text style={t.label.large}>{data.kelurahan?.string ?? ''}</Text>
      <Text style={t.body.medium}>{AppStrings.storeLocationConfirmationAddressLabel}</Text>
      <Text style={t.label.large}>{data.address ?? ''}</Text>
      {data.postalCode != null ? (
        <View testID="store-summary-postal-code">
          <Text style={t.body.medium}>{AppStrings.storeLocPostalCodeTitle}</Text>
          <Text style={t.label.large}>{data.postalCode}</Text>
        </View>
      ) : null}
      <Text style={t.body.medium}>{AppStrings.storeLocPhotoTitle}</Text>
      {data.imageUrl ? (
        <View>
          {photoState === 'failed' ? (
            AppIcons.cautionOvalFlat
          ) : (
            <Image
              testID="store-summary-photo"
              source={{ uri: data.imageUrl }}
              onLoad={() => setPhotoState('shown')}
              onError={() => setPhotoState('failed')}
              style={{ height: 200, borderRadius: 12 }}
            />
          )}
          {photoState === 'loading' ? (
            <View style={StyleSheet.absoluteFill}>
              <ShimmerWidget height={200} borderRadius={4} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bottom padding of pinOverCentre lifts the pin so that its lower end marks the point: in a
 * 120-px map, a 32-px icon is centred in the upper 88 px, from 28 to 60, and 60 is the map's
 * middle. Changing the icon's size means changing this padding with it.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  emptyBox: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 8,
  },
  pinOverCentre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 32,
  },
  footer: {
    backgroundColor: '#FFFFFF',
    padding: 16,
    shadowColor: '#333333',
    shadowOpacity: 0.18,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
    elevation: 4,
  },
});
