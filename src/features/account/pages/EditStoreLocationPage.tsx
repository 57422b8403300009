/*
 * Lets the agent edit a store's map point, address, postal code and photo, then passes the form on
 * for confirmation. One EditStoreLocationBloc holds the form: the text fields write to it through
 * their controllers, the map section through the picker's result, and the photo section through a
 * camera callback. The page calls no save itself; it pushes the same bloc to the confirmation
 * page, and a store returned from there closes the editor with that store. The app bar's back and
 * the hardware back both go through the exit sheet.
 */
import { useEffect, useState } from 'react';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject, usePageBloc } from '@/core';
import { dismissKeyboard } from '@/base/utils/dismissKeyboard';
import { TextFieldLengthFormatter } from '@/base/utils/TextFieldLengthFormatter';
import { MapView } from '@/platform/maps';
import { AppRegex, AppStrings } from '@/strings';
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';
import { KeyboardMediaQuery } from '@/design/keyboard/KeyboardMediaQuery';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton, ZubLineButton } from '@/design/zub/ZubButtons';
import { Alerts } from '@/shell/alerts';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';
import { TextController } from '@/views/input/TextController';
import { CAMERA_ROUTE, CameraPreviewType, shownPhotoUri, showPhotoPreviewDialog, type CameraModuleBundle } from '@/views/photo';
import { CustomTextField } from '@/views/text_field/CustomTextField';

import { AccountRoutes, AccountTokens } from '../accountTokens';
import { EditStoreLocationBloc } from '../blocs/EditStoreLocationBloc';
import {
  isNoPoint,
  NO_POINT,
  POSTAL_CODE_DIGITS,
  postalCodeErrorMessage,
  type EditStoreLocArgument,
  type EditStoreLocationPointArgs,
  type EditStoreLocationPointGeolocationArgs,
  type StoreLocation,
} from '../models/StoreLocation';

/**
 * Used by both the formatter and the field's maxLength, so the two limits cannot drift apart.
 */
const ADDRESS_MAX = 160;
const digitsOnly = keepAllowedCharacters(/^[0-9]$/);
/**
 * Removes emoticons, then limits the length. In this order the removed characters do not use up
 * the limit when the formatters run as listed. The parameter types are borrowed from digitsOnly,
 * which keeps the signatures alike.
 */
const addressFormatters = [
  (_old: Parameters<typeof digitsOnly>[0], next: Parameters<typeof digitsOnly>[1]) => {
    // Rebuilt with the g flag so that replace removes the later matches too, not just the first.
    const text = next.text.replace(new RegExp(AppRegex.emoticon.source, 'g'), '');
    // Unchanged text returns the same object, which leaves the caret where it was. After a removal
    // the old offsets may lie past the end, so the caret moves there: 12 characters with 2 removed
    // give a selection of 10 to 10.
    return text === next.text ? next : { ...next, text, selection: { start: text.length, end: text.length } };
  },
  TextFieldLengthFormatter(ADDRESS_MAX),
];
/**
 * The digit filter stands ahead of the length limit for the same reason as above: a pasted space
 * or hyphen should not cost a digit its place.
 */
const postalCodeFormatters = [digitsOnly, TextFieldLengthFormatter(POSTAL_CODE_DIGITS)];

/** The arguments the confirmation page works on: the editor's own holder. */
export interface EditStoreConfirmationPageArgs {
  /**
   * The live instance, not a snapshot: the confirmation page submits on it, and both pages hear
   * its status changes.
   */
  readonly bloc: EditStoreLocationBloc;
  /**
   * Passed along separately because the confirmation page picks its photo caption by it.
   */
  readonly isPhotoOptional: boolean;
}

/**
 * Adds the 8 of space between a caption and its content, so the sections that use it line up.
 */
function SectionHeader({ title }: { title: string }) {
  const t = useTextStyle();
  return <Text style={[t.body.medium, { marginBottom: 8 }]}>{title}</Text>;
}

/** The mini map of the editor: the point with its pin, or the invitation to set one; either opens the picker. */
function StorePointDetailLocation({ bloc, navigator }: { bloc: EditStoreLocationBloc; navigator: AppNavigator }) {
  const t = useTextStyle();
  const { form } = useBloc(bloc);
  const openPicker = async () => {
    // Has to come before the push, so the keyboard of a focused field is already closing when the
    // picker opens.
    dismissKeyboard();
    // The picker's route leaves at once when latLng is absent, so a store without a point sends
    // NO_POINT instead of null.
    const args: EditStoreLocationPointArgs = { latLng: form.point ?? NO_POINT };
    const result = await navigator.push<EditStoreLocationPointGeolocationArgs>(AccountRoutes.storeLocationPoint, args);
    // Backing out of the picker yields undefined, and a result at the no-point pair counts the
    // same. Either way the form keeps its point, sub-district and address.
    if (!result || isNoPoint(result.latLng)) return;
    // Point and address go over in one call, so they stay a matching pair. The bloc's
    // StoreGeolocationUpdated status is what later refreshes the address field.
    bloc.updateGeolocationData(result.latLng, result.geolocationData);
  };
  return (
    <View>
      <SectionHeader title={AppStrings.storeLocPointDetailMenu} />
      {form.point ? (
        <Pressable testID="store-point-mini-map" accessibilityRole="button" onPress={() => void openPicker()} style={{ height: 140 }}>
          <View pointerEvents="none">
            <MapView
              point={form.point}
              zoom={16}
              gesturesEnabled={false}
              markerId="store"
              height={140}
              borderRadius={4}
              testID="store-point-map"
            />
          </View>
          <View pointerEvents="none" style={styles.tooltipAt}>
            <View style={styles.tooltipArrow} />
            <View style={styles.tooltip}>
              <Text style={[t.body.small, { color: '#1B4180' }]}>{AppStrings.storeLocPointDetailSubtitle}</Text>
            </View>
          </View>
        </Pressable>
      ) : (
        <Pressable
          testID="store-point-set"
          accessibilityRole="button"
          onPress={() => void openPicker()}
          style={[styles.dashed, { height: 140 }]}
        >
          {AppIllustrations.ilLocation(86)}
          <View style={styles.setPointRow}>
            {AppIcons.icFeatureLocationPin}
            <Text style={[t.label.medium, { color: '#1B4180' }]}>{AppStrings.storeLocSetLocationPoint}</Text>
          </View>
        </Pressable>
      )}
      {form.point && form.kelurahan ? (
        <View style={{ marginTop: 16 }}>
          <SectionHeader title={AppStrings.storeLocSubdistcLabel} />
          <Text testID="store-edit-subdistrict" style={t.label.medium}>
            {form.kelurahan.string}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The store-front photo: a dashed invitation, or the photo under a veil that opens its preview. */
function StoreFrontLookPhotoInput({
  bloc,
  isPhotoOptional,
  navigator,
}: {
  bloc: EditStoreLocationBloc;
  isPhotoOptional: boolean;
  navigator: AppNavigator;
}) {
  const t = useTextStyle();
  const { form } = useBloc(bloc);
  const openCamera = async () => {
    // The photo arrives through onPhotoTaken and goes straight to the bloc, which is why the
    // result of the push below is not read.
    const bundle: CameraModuleBundle = { previewType: CameraPreviewType.STORE_PHOTO, onPhotoTaken: (file) => bloc.setPhoto(file) };
    await navigator.push(CAMERA_ROUTE, bundle);
  };
  const caption = isPhotoOptional ? AppStrings.storeLocPhotoOptionalTitle : AppStrings.storeLocPhotoTitle;
  // A newly taken file wins over the stored image URL. The URL is used when there is no file, or
  // when shownPhotoUri gives null or undefined; if that leaves nothing, the dashed invitation is
  // shown.
  const uri = (form.imageFile ? shownPhotoUri(form.imageFile) : null) ?? form.imageUrl;
  return (
    <View>
      <SectionHeader title={caption} />
      {uri ? (
        <Pressable
          testID="store-photo-preview"
          accessibilityRole="button"
          onPress={() =>
            void showPhotoPreviewDialog((close) => ({
              file: { uri },
              buttons: [
                <ZubLineButton
                  key="change"
                  title={AppStrings.changePhoto}
                  onPressed={() => {
                    // Closed before the camera is pushed, so the preview of the old photo is not
                    // left open around the camera page.
                    close();
                    void openCamera();
                  }}
                />,
                <ZubFilledButton key="use" title={AppStrings.usePhoto} onPressed={close} />,
              ],
            }))
          }
          style={{ height: 128, borderRadius: 4, overflow: 'hidden' }}
        >
          <View style={StyleSheet.absoluteFill}>
            <PhotoFill uri={uri} />
          </View>
          <View style={[StyleSheet.absoluteFill, styles.veil]}>
            {AppIcons.successTickSolid}
            <Text style={[t.label.medium, { color: '#FFFFFF', textAlign: 'center' }]}>{AppStrings.storeLocPhotoEditHint}</Text>
          </View>
        </Pressable>
      ) : (
        <Pressable
          testID="store-photo-add"
          accessibilityRole="button"
          onPress={() => void openCamera()}
          style={[styles.dashed, { height: 128 }]}
        >
          {AppIcons.addIcon({ size: 24 })}
          <Text style={[t.body.medium, { color: '#1B4180', textAlign: 'center', paddingHorizontal: 16 }]}>
            {AppStrings.storeLocPhotoSubtitle}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Takes its size from the parent, so it needs a box of fixed height; cover crops a photo of
 * another shape instead of stretching it.
 */
function PhotoFill({ uri }: { uri: string }) {
  return <Image source={{ uri }} resizeMode="cover" style={{ width: '100%', height: '100%' }} />;
}

/** "/location/storeLocation/edit": the store's point, sub-district, address, postal code and photo; returns the saved store. */
export function EditStoreLocationPage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  // May be absent: the bloc accepts undefined and the editor opens with an empty form, so this
  // page needs no guard like those of the confirmation and picker routes.
  const argument = useRouteArguments<EditStoreLocArgument>();
  const repo = useInject(AccountTokens.StoreRepo);
  const changes = useInject(AccountTokens.StoreLocationChanges);
  const userBloc = useInject(RootTokens.UserBloc);
  const localDashboardRepo = useInject(RootTokens.LocalDashboardRepo);
  // The bloc is handed over as a factory so that the page can keep one across renders; building it
  // inline would start a new form with each render.
  const bloc = usePageBloc(
    () =>
      new EditStoreLocationBloc(
        {
          repo,
          changes,
          // The user bloc is updated first because the state read right after it is what gets
          // written to the local copy.
          completeStoreRegistration: () => {
            userBloc.completeStoreRegistration();
            const user = userBloc.state;
            // The write is not awaited and its failure is swallowed, so a local copy that cannot
            // be written neither holds up the caller nor raises an unhandled rejection. With no
            // user there is nothing to write.
            if (user) void localDashboardRepo.saveUserDetails(user).catch(() => undefined);
          },
        },
        argument,
      ),
  );
  // Comparing with true turns a missing argument or flag into false, so the photo counts as
  // required by default.
  return <EditStoreLocationContent bloc={bloc} navigator={navigator} isPhotoOptional={argument?.isPhotoOptional === true} />;
}

/**
 * Takes the bloc and navigator as props, which lets it render without the injected services that
 * the page above looks up. Typed text flows from the controllers into the bloc; in the other
 * direction, a picked street is the one change pushed back into a field.
 */
export function EditStoreLocationContent({
  bloc,
  navigator,
  isPhotoOptional,
}: {
  bloc: EditStoreLocationBloc;
  navigator: AppNavigator;
  isPhotoOptional: boolean;
}) {
  // Needed here for canSubmit, which switches the save button; the text fields show their
  // controllers' text instead.
  const { form } = useBloc(bloc);
  // The initialiser runs once and seeds the controller from the form as it stands at mount. Later
  // changes to the form do not reach the field through it, which is why the listener below sets
  // the address itself.
  const [address] = useState(() => new TextController(bloc.state.form.address));
  const [postalCode] = useState(() => new TextController(bloc.state.form.postalCode));

  // Cleanup detaches the listeners before disposing the controllers, so disposal cannot be taken
  // for an edit. The bloc prop must stay the same while mounted: a new one would run this cleanup,
  // and useState would not recreate the disposed controllers.
  useEffect(() => {
    const stopAddress = address.addListener(() => bloc.setAddress(address.text));
    const stopPostal = postalCode.addListener(() => bloc.setPostalCode(postalCode.text));
    return () => {
      stopAddress();
      stopPostal();
      address.dispose();
      postalCode.dispose();
    };
  }, [address, postalCode, bloc]);

  // A picked point's street name replaces what was typed.
  useBlocListener(bloc, (next) => {
    // The sub-district needs no such step, as it is drawn from the form. The postal code field
    // keeps its text.
    if (next.status.type === 'StoreGeolocationUpdated') address.setText(next.status.streetName);
  });

  // Asks before leaving, whether or not the form was changed. The main button just closes the
  // sheet and returns to the form; the secondary one exits.
  const leave = () =>
    void Alerts.showActionBottomSheet(
      () => Alerts.closeSheet(),
      AppStrings.completeTheData.toUpperCase(),
      AppStrings.exitPageDialogSubtitle,
      {
        title: AppStrings.exitPageDialogTitle,
        showDivider: true,
        secButtonText: AppStrings.exit.toUpperCase(),
        secAction: () => {
          // The sheet goes first, then the page under it. The pop carries no value, so whoever
          // pushed the editor receives undefined.
          Alerts.closeSheet();
          navigator.pop();
        },
      },
    );

  // With no dependency list the handler is registered again after a render, so it calls the latest
  // leave.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // True tells React Native that the press is handled; otherwise the default back action would
      // run behind the sheet.
      return true;
    });
    return () => sub.remove();
  });

  // Waits on the confirmation page. A saved store closes the editor too and travels on to the page
  // that opened it; backing out gives undefined, and the editor stays with its form intact.
  const toConfirmation = async () => {
    const args: EditStoreConfirmationPageArgs = { bloc, isPhotoOptional };
    const saved = await navigator.push<StoreLocation>(AccountRoutes.storeLocationConfirmation, args);
    if (saved) navigator.pop(saved);
  };

  return (
    <View testID="store-edit-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.storeLocEditTitle} />} onBackPressed={leave} />
      <KeyboardMediaQuery>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, gap: 20 }} keyboardShouldPersistTaps="handled">
          <StorePointDetailLocation bloc={bloc} navigator={navigator} />
          <CustomTextField
            testID="store-edit-address"
            labelText={AppStrings.storeLocAddressLabel}
            hintText={AppStrings.storeLocAddressHint}
            controller={address}
            keyboardType="default"
            maxLines={5}
            maxLength={ADDRESS_MAX}
            inputFormatters={addressFormatters}
          />
          <CustomTextField
            testID="store-edit-postal-code"
            labelText={AppStrings.storeLocPostalCodeTitle}
            hintText={AppStrings.storeLocPostCodeHint}
            controller={postalCode}
            keyboardType="number-pad"
            maxLength={POSTAL_CODE_DIGITS}
            inputFormatters={postalCodeFormatters}
            autovalidateMode="onUserInteraction"
            validator={postalCodeErrorMessage}
          />
          <StoreFrontLookPhotoInput bloc={bloc} isPhotoOptional={isPhotoOptional} navigator={navigator} />
        </ScrollView>
        <BottomActionView
          type="vertical"
          actions={[
            <ZubFilledButton
              key="save"
              testID="store-edit-submit"
              title={AppStrings.submitButton}
              enabled={form.canSubmit}
              onPressed={() => void toConfirmation()}
            />,
          ]}
        />
      </KeyboardMediaQuery>
    </View>
  );
}

/**
 * The mini map is 140 high, so its middle lies at 70 and a top of 99 puts the tooltip 29 below it.
 * The arrow is a box of no size: its coloured bottom border, 6 high between transparent sides of
 * 6, shows as a triangle 12 wide that points up.
 */
const styles = StyleSheet.create({
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#1B4180',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
  },
  setPointRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  veil: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', gap: 8 },
  // Below the pin, its arrow pointing up at it.
  tooltipAt: { position: 'absolute', alignSelf: 'center', top: 99, alignItems: 'center' },
  tooltipArrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#1B4180',
  },
  tooltip: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#1B4180',
    borderRadius: 4,
    paddingHorizontal: 8,
  },
});
