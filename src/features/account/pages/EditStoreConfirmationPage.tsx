/*
 * Shows the store held by the editor's bloc for a last look and saves it when the agent submits.
 * The route half reads the pushed arguments and renders the page when they carry a bloc; the page
 * subscribes to that same bloc, so it displays the editor's live form rather than a copy.
 * Submitting calls addOrUpdateStoreLocation, and the outcome comes back as a status: success pops
 * the page with the saved store, a failure raises a snack bar, and a notice fills the panel above
 * the sections.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core';
import { MapView } from '@/platform/maps';
import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { Alerts } from '@/shell/alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';
import { Loader } from '@/views/common/Loader';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';
import { shownPhotoUri } from '@/views/photo';

import type { EditStoreConfirmationPageArgs } from './EditStoreLocationPage';
import { StorePhotoBox } from './StoreLocationPage';

/** Where the map of a store without a point looks. */
const NO_POINT_CENTRE = { latitude: -6.1756953306372555, longitude: 106.8273324863364 };

/**
 * Guards the page against opening without a bloc to read. The leave hook is called unconditionally
 * with missing as its switch, because React hooks may not sit behind a condition; returning null
 * keeps the page's own hooks from running on absent arguments.
 */
export function EditStoreConfirmationRoute() {
  const args = useRouteArguments<EditStoreConfirmationPageArgs>();
  const missing = !args?.bloc;
  useLeaveWithoutArguments(missing);
  return missing ? null : <EditStoreConfirmationPage args={args} />;
}

/**
 * Draws a white block with a grey caption over the children it is given. labelTestID may be left
 * out, in which case the caption carries no test ID.
 */
function Section({ label, labelTestID, children }: { label: string; labelTestID?: string; children: ReactNode }) {
  const t = useTextStyle();
  return (
    <View style={styles.section}>
      <Text testID={labelTestID} style={[t.body.small, { color: '#757575' }]}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** "/location/storeLocation/edit/confirmation": the editor's store once more; submit saves it and returns it. */
export function EditStoreConfirmationPage({
  args,
  navigator = appNavigator,
}: {
  /**
   * Carries the editor's own bloc instance. This page neither creates nor closes it, so it has to
   * stay alive for as long as the page is open.
   */
  args: EditStoreConfirmationPageArgs;
  navigator?: AppNavigator;
}) {
  const t = useTextStyle();
  const { bloc, isPhotoOptional } = args;
  // A new bloc state re-renders the page: status drives the loader and the notice panel, while
  // form supplies the displayed values.
  const state = useBloc(bloc);
  const { form } = state;

  // Popping and snack bars are side effects, so they hang on the bloc's emissions; run during
  // render, they could repeat with a re-render.
  useBlocListener(bloc, (next) => {
    const status = next.status;
    // Both success kinds carry the saved store. Popping with it resolves the push awaited in the
    // editor's toConfirmation, which then closes the editor with the same store; the back button
    // pops without a value, so there the editor stays open.
    if (status.type === 'AddStoreLocationSuccess' || status.type === 'EditStoreLocationSuccess') navigator.pop(status.storeLocation);
    // The page stays open after a failure, with the form still in the bloc for another submit. An
    // empty message is skipped, as the snack bar would have no text.
    if (status.type === 'Failed' && status.message !== '') Alerts.showSnackBar(status.message);
    // Shows the success text but does not pop, unlike the two success kinds above.
    if (status.type === 'PhotoSavedAgain') Alerts.showSnackBar(AppStrings.storeLocationSuccessEditString);
  });

  return (
    <View testID="store-confirmation-page" style={{ flex: 1, backgroundColor: '#F6F7F9' }}>
      <ZubAppBar
        title={<ZubAppBarDefaultTitle title={AppStrings.storeLocationConfirmationTitle} />}
        onBackPressed={() => navigator.pop()}
      />
      <Loader isLoading={state.status.type === 'Loading'}>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ gap: 4, paddingBottom: 16 }}>
          <ChangeNoticePanel
            testID="store-location-change"
            notice={state.status.type === 'Notice' ? state.status.notice : null}
            changes={bloc.changes}
          />
          <View style={styles.notice}>
            {AppIcons.cautionOvalFlat}
            <View style={{ flex: 1, gap: 2 }}>
              <Text style={t.label.medium}>{AppStrings.storeLocationConfirmationInfoCardTitle}</Text>
              <Text style={t.body.small}>{AppStrings.storeLocationConfirmationInfoCardDesc}</Text>
            </View>
          </View>
          <Section label={AppStrings.storeLocationConfirmationLocLabel} labelTestID="store-confirmation-map-label">
            <View pointerEvents="none">
              <MapView
                point={form.point ?? NO_POINT_CENTRE}
                zoom={16}
                gesturesEnabled={false}
                markerId="store"
                height={120}
                borderRadius={4}
                testID="store-confirmation-map"
              />
            </View>
          </Section>
          {/* The sub-district row carries the editor's own label for it: the point's label above would name it twice. */}
          <Section label={AppStrings.storeLocSubdistcLabel} labelTestID="store-confirmation-subdistrict-label">
            <Text testID="store-confirmation-subdistrict" style={t.label.medium}>
              {form.kelurahan?.string ?? ''}
            </Text>
          </Section>
          <Section label={AppStrings.storeLocationConfirmationAddressLabel}>
            <Text testID="store-confirmation-address" style={t.label.medium}>
              {form.address}
            </Text>
          </Section>
          <Section label={AppStrings.storeLocPostalCodeTitle}>
            <Text testID="store-confirmation-postal-code" style={t.label.medium}>
              {form.postalCode}
            </Text>
          </Section>
          <Section label={isPhotoOptional ? AppStrings.storeLocPhotoOptionalTitle : AppStrings.storeLocationConfirmationPhotoLabel}>
            {form.imageFile || form.imageUrl ? (
              <StorePhotoBox
                testID="store-confirmation-photo"
                image={form.imageFile ? null : form.imageUrl}
                fileUri={form.imageFile ? shownPhotoUri(form.imageFile) : undefined}
                height={120}
              />
            ) : (
              <View style={{ height: 120 }} />
            )}
          </Section>
        </ScrollView>
        <BottomActionView
          type="vertical"
          actions={[
            <ZubFilledButton
              key="submit"
              testID="store-confirmation-submit"
              title={AppStrings.submitButton}
              onPressed={() => void bloc.addOrUpdateStoreLocation()}
            />,
          ]}
        />
      </Loader>
    </View>
  );
}

/**
 * The specific marginBottom wins over margin, so the notice card keeps 16 at its top and sides and
 * 4 below; with the scroll content's gap of 4, the first section starts 8 under the card.
 */
const styles = StyleSheet.create({
  notice: { flexDirection: 'row', gap: 8, backgroundColor: '#FDF6DC', borderRadius: 4, margin: 16, marginBottom: 4, padding: 12 },
  section: { backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
});
