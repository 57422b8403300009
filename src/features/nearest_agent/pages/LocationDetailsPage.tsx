/*
 * Shows one store chosen from the search results, and its photo on a page of its own. Each route
 * wrapper reads the argument passed with the navigation and leaves when it is missing; otherwise
 * it hands it to the page as props. The details page derives the map's marker, its bounds and the
 * directions link from the store's coordinates, and passes the photo address on to the photo
 * route. Both pages take the navigator as a prop, with the app's own as the default, so a test can
 * supply another.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useInject } from '@/core';
import { AppSettings } from '@/base/config/AppSettings';
import { MapView } from '@/platform/maps';
import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';

import { boundsOf, directionsUrl, pointText } from '../models/nearestAgentRules';
import { NearestAgentRoutes } from '../nearestAgentTokens';
import type { LocationDetailsPageArgs } from './NearestAgentPage';

/** The store card: name, photo (which opens the photo page) and address. */
function StoreLocationImage({
  name,
  image,
  address,
  navigator,
}: {
  name?: string | null;
  /**
   * An empty string means there is no photo. The page turns a null image into '' before passing
   * it, so one comparison covers both cases.
   */
  image: string;
  address?: string | null;
  navigator: AppNavigator;
}) {
  const t = useTextStyle();
  // The photo is as wide as the window less the card's padding of 16 on both sides, so a 360 wide
  // window gives 328. Photo and placeholder share a third of the window's height (800 gives 264),
  // which keeps the card the same size either way.
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ backgroundColor: '#FFFFFF', padding: 16, gap: 8 }}>
      <Text testID="agent-details-name" style={t.title.small}>
        {name ?? ''}
      </Text>
      {image === '' ? (
        <View testID="agent-details-no-photo" style={[styles.empty, { height: height * 0.33 }]}>
          {AppIcons.icRectangleEmpty}
          <Text style={[t.body.small, { color: '#757575' }]}>{AppStrings.storeLocNoPhotoYet}</Text>
        </View>
      ) : (
        <Pressable
          testID="agent-details-photo"
          accessibilityRole="imagebutton"
          onPress={() => void navigator.push(NearestAgentRoutes.storePhoto, image)}
        >
          <Image source={{ uri: image }} resizeMode="cover" style={{ width: width - 32, height: height * 0.33, borderRadius: 4 }} />
        </Pressable>
      )}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        {AppIcons.icLocationPinFlat}
        <Text style={[t.body.medium, { flex: 1 }]}>{address ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Renders nothing when no agent came with the navigation, while the hook leaves the route. The
 * hook is called on every render and gets the condition as a flag, because hooks may not be called
 * conditionally.
 */
export function LocationDetailsRoute() {
  const args = useRouteArguments<LocationDetailsPageArgs>();
  const missing = !args?.agent;
  useLeaveWithoutArguments(missing);
  return missing ? null : <LocationDetailsPage args={args} />;
}

/** "/nearestAgent/locationDetails": one store on a fixed map taking in the searched point, with directions and its photo. */
export function LocationDetailsPage({ args, navigator = appNavigator }: { args: LocationDetailsPageArgs; navigator?: AppNavigator }) {
  const t = useTextStyle();
  // Opens the directions link. A launch that rejects is caught at the row below, and the page
  // stays as it was.
  const launcher = useInject(RootTokens.Launcher);
  const { agent, position } = args;
  // The marker stands on the store alone; the searched point only widens the bounds the map is
  // fitted to.
  const point = { latitude: agent.latitude, longitude: agent.longitude };
  // The map takes what the directions row and the store card leave of the screen.
  const [mapHeight, setMapHeight] = useState(0);
  // The map takes its height as a number, so it is drawn in two passes. The first render has only
  // the flexible box, whose layout event stores the height rounded down (412.6 gives 412); the
  // next one mounts the map. The box ignores touches, in line with the map's disabled gestures.
  return (
    <View testID="agent-details-page" style={{ flex: 1, backgroundColor: '#F6F7F9' }}>
      <CustomAppBar type="dark" title={AppStrings.locationDetails} onBack={() => navigator.pop()} />
      <View pointerEvents="none" style={{ flex: 1 }} onLayout={(event) => setMapHeight(Math.floor(event.nativeEvent.layout.height))}>
        {mapHeight > 0 ? (
          <MapView
            testID="agent-details-map"
            point={point}
            zoom={16}
            gesturesEnabled={false}
            markerId={pointText(agent)}
            fitBounds={boundsOf(agent, position)}
            height={mapHeight}
            borderRadius={0}
          />
        ) : null}
      </View>
      <Pressable
        testID="agent-details-directions"
        accessibilityRole="link"
        onPress={() => void launcher.launch(directionsUrl(AppSettings.webMapHost, agent)).catch(() => undefined)}
        style={styles.route}
      >
        <Text style={[t.label.large, { flex: 1 }]}>{AppStrings.routeToLocation}</Text>
        {AppIcons.icSignChevronRight()}
      </Pressable>
      <View style={{ height: 12 }} />
      <StoreLocationImage name={agent.name} image={agent.image ?? ''} address={agent.address} navigator={navigator} />
    </View>
  );
}

/**
 * The type argument is not checked at run time, so the value is tested here: anything but a
 * non-empty string counts as missing and leaves the route.
 */
export function NearestAgentStorePhotoRoute() {
  const url = useRouteArguments<string>();
  const missing = typeof url !== 'string' || url === '';
  useLeaveWithoutArguments(missing);
  return missing ? null : <NearestAgentStorePhotoPage url={url} />;
}

/** "/nearestAgent/storePhoto": the store's photo, full height, with a way back. */
export function NearestAgentStorePhotoPage({ url, navigator = appNavigator }: { url: string; navigator?: AppNavigator }) {
  // "contain" shows the whole photo with black around it, whereas the store card uses "cover",
  // which fills its frame and crops.
  return (
    <View testID="agent-store-photo-page" style={{ flex: 1, backgroundColor: '#000000' }}>
      <Image source={{ uri: url }} resizeMode="contain" style={{ flex: 1 }} />
      <View style={{ padding: 16 }}>
        <BrixButton testID="agent-store-photo-back" type="primary" title={AppStrings.back} onPressed={() => navigator.pop()} />
      </View>
    </View>
  );
}

/**
 * The placeholder's height is set where it is drawn, because it follows the window and these
 * styles are created once, at load.
 */
const styles = StyleSheet.create({
  route: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 16 },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: '#F2F4F5', borderRadius: 4 },
});
