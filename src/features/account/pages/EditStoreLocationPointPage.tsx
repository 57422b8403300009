/*
 * Lets the agent choose a point by moving the map under a pin fixed at its centre, then looks up
 * that centre's address and returns both. initLocation runs after mount, and the bloc's states
 * lead from there: no map while loading, then a map opened at the state's latLng, and a camera
 * move that reports an edit and so enables the continue button. Continue averages the corners of
 * the visible region and asks the bloc for the address. A found address pops the page; the other
 * outcomes leave it open.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject, usePageBloc } from '@/core';
import { Log } from '@/base/log/Log';
import { MovableMapView, type MapRegion, type MovableMapHandle } from '@/platform/maps';
import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { Alerts } from '@/shell/alerts';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';
import { Loader } from '@/views/common/Loader';

import { AccountTokens } from '../accountTokens';
import { EditStoreLocationPointBloc, INDONESIA_BOUNDS } from '../blocs/EditStoreLocationPointBloc';
import { normalizedLatLng, type EditStoreLocationPointArgs, type EditStoreLocationPointGeolocationArgs } from '../models/StoreLocation';

const PICKER_ZOOM = 15;
const MIN_ZOOM = 5;
const PIN = 42;

/** The centre of what the map shows: the mean of its corners. */
export function centreOf(region: MapRegion) {
  // Corners at (-6.0, 107.0) and (-6.4, 106.6) have their mean at (-6.2, 106.8). A plain mean
  // needs a region that does not cross the 180th meridian, which the map's Indonesian bounds fit.
  return normalizedLatLng(
    (region.northEast.latitude + region.southWest.latitude) / 2,
    (region.northEast.longitude + region.southWest.longitude) / 2,
  );
}

/**
 * Tests for the latLng object and not its values, so the zero pair sent for a store without a
 * point still opens the picker.
 */
export function EditStoreLocationPointRoute() {
  const args = useRouteArguments<EditStoreLocationPointArgs>();
  const missing = !args?.latLng;
  useLeaveWithoutArguments(missing);
  return missing ? null : <EditStoreLocationPointPage args={args} />;
}

/** "/location/storeLocation/edit/point": the agent moves the map under a fixed pin and confirms; the centre's address goes back. */
export function EditStoreLocationPointPage({
  args,
  navigator = appNavigator,
}: {
  args: EditStoreLocationPointArgs;
  navigator?: AppNavigator;
}) {
  const t = useTextStyle();
  const repo = useInject(AccountTokens.StoreRepo);
  const device = useInject(RootTokens.DeviceService);
  // The bloc sees the device through a small set of functions and reports location errors by
  // callback, so it needs no access to the alerts or to the whole service.
  const bloc = usePageBloc(
    () =>
      new EditStoreLocationPointBloc(
        {
          repo,
          device: {
            // Arrow functions call the methods on device itself, so this stays bound; passing the
            // bare methods would lose it.
            isLocationServiceEnabled: () => device.isLocationServiceEnabled(),
            checkPermission: () => device.checkLocationPermission(),
            requestPermission: () => device.requestLocationPermission(),
            getCurrentPosition: (options) => device.getCurrentPosition(options),
          },
          onLocationError: (message) => Alerts.scaffoldMessengerSnackBar(message),
        },
        args.latLng,
      ),
  );
  const state = useBloc(bloc);
  // Null until the map mounts and again whenever loading takes it off the screen, so onContinue
  // has to check it.
  const map = useRef<MovableMapHandle>(null);
  // A ref takes effect at once, without waiting for a render. It is set before the pop and limits
  // the page to one, since a second found state would otherwise pop the page beneath as well.
  const closed = useRef(false);

  // The promise is left alone here because the outcome arrives through the bloc's state.
  useEffect(() => {
    void bloc.initLocation();
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next.type === 'EditStoreLocationPointGeolocationFound' && !closed.current) {
      closed.current = true;
      // The coordinates come from the bloc's state and not from the map, which may have moved
      // since, so point and address belong to the same lookup.
      const result: EditStoreLocationPointGeolocationArgs = { latLng: next.latLng, geolocationData: next.geolocationData };
      navigator.pop(result);
    }
    // Nothing is popped here or for an error, so the agent can move the map and try again.
    if (next.type === 'EditStoreLocationPointGeolocationNotFound') ZubSnackbar.show(AppStrings.storeGeolocationNotFound);
    if (next.type === 'EditStoreLocationPointGeolocationError' && next.message !== '') ZubSnackbar.show(next.message);
  });

  // Reads the map at the moment of the press rather than tracking its moves. The address does not
  // come back to this function; it arrives as a state in the listener above.
  const onContinue = async () => {
    // The ref is null while no map is mounted, and a centre is accepted once the state says the
    // point was edited. The button's enabled flag follows the same state test.
    if (!map.current || state.type !== 'EditStoreLocationPointEdited') return;
    // The pin's tip is drawn on the middle of the view, so the centre of the visible region is the
    // point under it.
    const centre = centreOf(await map.current.getVisibleRegion());
    Log.debug(`Center LatLng: ${centre.latitude},${centre.longitude}`);
    await bloc.getGeolocationData(centre);
  };

  // Holding the map back while loading means it mounts with the latLng known by then as its
  // initialCenter.
  const loading = state.type === 'EditStoreLocationPointLoading';
  return (
    <View testID="store-point-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.storeLocPointDetailTitle} />} onBackPressed={() => navigator.pop()} />
      <Text style={[t.body.medium, { textAlign: 'center', padding: 12 }]}>{AppStrings.storeLocPointDetailInstructions}</Text>
      <View style={{ flex: 1 }}>
        <Loader isLoading={loading}>
          {loading ? null : (
            <View style={{ flex: 1 }}>
              <MovableMapView
                ref={map}
                testID="store-point-map"
                initialCenter={state.latLng}
                zoom={PICKER_ZOOM}
                minZoom={MIN_ZOOM}
                bounds={INDONESIA_BOUNDS}
                onCameraMoveStarted={() => bloc.updateEdited()}
              />
              <View pointerEvents="none" testID="store-point-pin-shadow" style={styles.shadow}>
                {AppIcons.locationPinShadowOnlyIcon}
              </View>
              <View pointerEvents="none" style={styles.centred}>
                <View style={styles.hint}>
                  <Text style={[t.body.small, { color: '#FFFFFF' }]}>{AppStrings.storeLocPointDetailHint}</Text>
                </View>
                <View style={styles.hintArrow} />
                <View style={{ marginTop: 4 }}>{AppIcons.locationPinSolidIcon(PIN)}</View>
              </View>
            </View>
          )}
        </Loader>
      </View>
      <View style={styles.privacy}>
        {AppIcons.privacyIcon}
        <Text
          style={[t.body.small, { color: '#757575', flex: 1 }]}
        >{`${AppStrings.privacyDescAltText} ${AppStrings.privacyDescAltConText}`}</Text>
      </View>
      <BottomActionView
        type="vertical"
        actions={[
          <ZubFilledButton
            key="continue"
            testID="store-point-continue"
            title={AppStrings.continueButton}
            enabled={state.type === 'EditStoreLocationPointEdited'}
            onPressed={() => void onContinue()}
          />,
        ]}
      />
    </View>
  );
}

/**
 * Both overlays are absolute, so they lie over the map without taking space from it. The hint's
 * arrow is a box of no size whose coloured top border, 6 high between transparent sides of 6,
 * shows as a triangle 12 wide pointing down at the pin.
 */
const styles = StyleSheet.create({
  // The column ends on the map's centre, so the pin's tip stands on it.
  centred: { position: 'absolute', left: 0, right: 0, bottom: '50%', alignItems: 'center' },
  // The pin's shadow sits on the centre itself, under the tip.
  shadow: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  hintArrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#1B4180',
  },
  hint: { backgroundColor: '#1B4180', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  privacy: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 8 },
});
