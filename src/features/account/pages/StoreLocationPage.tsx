/*
 * Shows the agent's first store and leads into its editor. Opening the page starts the fetch and
 * the resuming of kept changes side by side, and the bloc's state then decides the body: a loader,
 * the first store with its edit button, or nothing below the app bar. The two ways into the editor
 * treat its result differently: editing waits for the saved store and hands it back to the bloc,
 * while adding gives this page's place away and waits for nothing. The photo box is exported and
 * knows nothing of the bloc.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { IllustratedBottomSheet } from '@/design/zub/IllustratedBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { Alerts } from '@/shell/alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';
import { BrixButton } from '@/views/common/BrixButton';
import { Loader } from '@/views/common/Loader';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';
import { shownPhotoUri } from '@/views/photo';

import { AccountRoutes, AccountTokens } from '../accountTokens';
import type { StoreLocationBloc } from '../blocs/StoreLocationBloc';
import type { EditStoreLocArgument, StoreLocation } from '../models/StoreLocation';

/** The store's photo: the stored one, else the one just taken, else the empty placeholder. */
export function StorePhotoBox({
  image,
  fileUri,
  height,
  testID,
}: {
  image?: string | null;
  fileUri?: string | null;
  height: number;
  testID?: string;
}) {
  const t = useTextStyle();
  // An empty string counts as no photo, just like null or undefined: with image '' and fileUri
  // 'b.jpg' the file is shown, and with both empty the placeholder is.
  const uri = image ? image : fileUri;
  // The width fills the parent, so `height` alone sets the size; "cover" crops a photo of other
  // proportions instead of stretching it.
  if (uri) return <Image testID={testID} source={{ uri }} resizeMode="cover" style={{ width: '100%', height, borderRadius: 4 }} />;
  // The placeholder takes the same height as the photo, so the layout does not move when one
  // arrives. Its test id gains "-empty", which lets a test tell the two apart:
  // "store-location-photo" becomes "store-location-photo-empty".
  return (
    <View testID={testID ? `${testID}-empty` : undefined} style={[styles.emptyPhoto, { height }]}>
      {AppIcons.icRectangleEmpty}
      <Text style={[t.body.small, { color: '#757575' }]}>{AppStrings.storeLocNoPhotoYet}</Text>
    </View>
  );
}

/**
 * Draws from its argument alone, without reaching for the bloc. The photo file goes through
 * shownPhotoUri only when there is one; StorePhotoBox then picks between it, the stored image and
 * the placeholder.
 */
function StoreLocationItem({ store }: { store: StoreLocation }) {
  const t = useTextStyle();
  return (
    <View testID="store-location-item" style={styles.card}>
      <Text style={t.label.large}>{[store.city, store.province].join(', ')}</Text>
      <Text testID="store-location-address" style={t.body.small}>
        {store.address}
      </Text>
      <Text testID="store-location-subdistrict" style={t.body.small}>
        {AppStrings.storeLocSubdistrict(store.subdistrict, store.district)}
      </Text>
      <StorePhotoBox
        testID="store-location-photo"
        image={store.image}
        fileUri={store.imageFile ? shownPhotoUri(store.imageFile) : undefined}
        height={168}
      />
    </View>
  );
}

/** "/location/storeLocation": the agent's first store, with the way into the editor; an agent without one is offered to add it. */
export function StoreLocationPage({ navigator = appNavigator, bloc: givenBloc }: { navigator?: AppNavigator; bloc?: StoreLocationBloc }) {
  const t = useTextStyle();
  // A bloc given as a prop is wrapped in a function that returns that same instance; without one
  // the page resolves its bloc by token.
  const bloc = usePageBloc(givenBloc ? () => givenBloc : AccountTokens.StoreLocationBloc);
  const state = useBloc(bloc);

  // Neither call is awaited, so they may finish in either order. They run again only when the page
  // is handed another bloc.
  useEffect(() => {
    void bloc.fetchStoreLocation();
    // A change of the store kept from before (a reload, or the editor left) is named as the page opens.
    void bloc.resumeChanges();
  }, [bloc]);

  const addStoreLocation = () => {
    // A null store is what sets adding apart from editing, where the store itself is sent. The
    // photo is not optional in either case.
    const argument: EditStoreLocArgument = { storeLocation: null, isPhotoOptional: false };
    // The editor takes this page's place: its result goes to whoever opened this page.
    navigator.pop();
    // This must follow the pop: pushed first, the editor itself would be the page that is popped.
    void navigator.push(AccountRoutes.storeLocationEdit, argument);
  };

  // One-time effects belong here rather than in the render, which may run many times for one
  // state. A failure with an empty message stays silent. An empty list opens the add sheet, as the
  // page body has no store to draw then.
  useBlocListener(bloc, (next) => {
    if (next.type === 'Failed' && next.message !== '') Alerts.showSnackBar(next.message);
    if (next.type === 'ShowStoreLocation' && next.stores.length === 0) {
      void showZubBottomSheet((sheet) => (
        <View testID="store-location-add-sheet">
          <IllustratedBottomSheet
            illustration={AppIllustrations.ilVaroraAdd}
            title={AppStrings.storeLocationAddLocationBottomSheetTitle}
            description={AppStrings.storeLocationAddLocationBottomSheetSubtitle}
            primaryButtonTitle={AppStrings.storeLocationAddLocationBottomSheetPrimaryButtonTitle}
            onPrimaryPressed={() => {
              // The sheet is closed before the navigation so that it is not left open over the
              // editor.
              sheet.close();
              addStoreLocation();
            }}
          />
        </View>
      ));
    }
  });

  const editStoreLocation = async (store: StoreLocation) => {
    const argument: EditStoreLocArgument = { storeLocation: store, isPhotoOptional: false };
    const saved = await navigator.push<StoreLocation>(AccountRoutes.storeLocationEdit, argument);
    // An editor left without a result stops here: the shown store stays as it was and no success
    // message appears.
    if (!saved) return;
    // The saved store goes straight into the bloc, so this page needs no second fetch to show the
    // edit.
    bloc.updateStoreLocation(saved);
    Alerts.showSnackBar(AppStrings.storeLocationSuccessEditString, { height: 68 });
    // An earlier photo or location the agent went over is still kept: named here, and looked up while shown.
    void bloc.resumeChanges();
  };

  // Only the first store is drawn, however many were fetched. An empty list gives undefined here,
  // the same as any other state, and the body is left out.
  const first = state.type === 'ShowStoreLocation' ? state.stores[0] : undefined;
  return (
    <View testID="store-location-page" style={{ flex: 1, backgroundColor: '#F6F7F9' }}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.storeLocStgsTitle} />} onBackPressed={() => navigator.pop()} />
      <Loader isLoading={state.type === 'Loading'}>
        {first ? (
          <View style={{ flex: 1 }}>
            {!first.hasPhoto ? (
              <View testID="store-location-no-photo" style={styles.notice}>
                <Text style={[t.body.small, { textAlign: 'center' }]}>{AppStrings.storeLocationNoPhotoInstruction}</Text>
              </View>
            ) : null}
            <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }}>
              <ChangeNoticePanel
                testID="store-location-kept"
                notice={state.type === 'ShowStoreLocation' ? state.notice : null}
                changes={bloc.changes}
              />
              <StoreLocationItem store={first} />
            </ScrollView>
            <BottomActionView
              type="vertical"
              actions={[
                <BrixButton
                  key="edit"
                  testID="store-location-edit"
                  type="primary"
                  title={AppStrings.storeLocEdit}
                  onPressed={() => void editStoreLocation(first)}
                />,
              ]}
            />
          </View>
        ) : null}
      </Loader>
    </View>
  );
}

/**
 * `notice` has no bottom margin because the scroll content under it brings its own padding of 16;
 * with both, the gap would be 32. `emptyPhoto` leaves out the height, which StorePhotoBox adds.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 8 },
  notice: { backgroundColor: '#FDF6DC', borderRadius: 4, margin: 16, marginBottom: 0, padding: 12 },
  emptyPhoto: { width: '100%', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: '#F2F4F5', borderRadius: 4 },
});
