import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useModuleIfAny } from '@/core';
import { imagePicker as platformPicker, type ImagePicker, type PickedImage } from '@/platform/imagePicker';
import { AppStrings } from '@/strings';
import { copyWith } from '@/design/VectorPicture';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, type AppNavigator } from '@/shell/navigation';

import { VykoListTile } from '../common/VykoListTile';
import { CAMERA_ROUTE, CameraPreviewType, type CameraModuleBundle } from './CameraModuleBundle';
import { showPhotoPreviewDialog } from './PhotoPreviewDialog';

export interface VykoInputPhotoProps {
  label: string;
  /** Grey text inside the empty box (forms pass the size limit). */
  hint: string;
  error?: string;
  /** Accepted for the callers' sake; the photo area is always 140 high. */
  height?: number;
  initialPhoto?: PickedImage;
  onCameraResult: (file: PickedImage) => void;
  onGalleryResult: (file: PickedImage) => void;
  navigator?: AppNavigator;
  imagePicker?: ImagePicker;
  testID?: string;
}

type Source = 'camera' | 'gallery';

function chooseSource(): Promise<Source | undefined> {
  return showVykoBottomSheet<Source>(
    (sheet) => (
      <View>
        <VykoListTile
          testID="photo-source-camera"
          title={AppStrings.takePhoto}
          leading={AppIcons.icFeatureCameraLine}
          onTap={() => sheet.close('camera')}
        />
        <VykoDivider />
        <VykoListTile
          testID="photo-source-gallery"
          title={AppStrings.openGallery}
          leading={AppIcons.icToolbarImageLine}
          onTap={() => sheet.close('gallery')}
        />
      </View>
    ),
    { title: AppStrings.proofOfTransactionTitle, vykoBottomSheetHeight: 'auto' },
  );
}

/** A form's photo: a dashed invitation, a camera-or-gallery choice, then the photo with a preview. */
export function VykoInputPhoto({
  label,
  hint,
  error,
  initialPhoto,
  onCameraResult,
  onGalleryResult,
  navigator = appNavigator,
  imagePicker,
  testID = 'input-photo',
}: VykoInputPhotoProps) {
  const t = useTextStyle();
  const module = useModuleIfAny();
  const [picker] = useState<ImagePicker>(
    () => imagePicker ?? (module?.has(RootTokens.ImagePicker) ? module.get(RootTokens.ImagePicker) : platformPicker),
  );
  const [photo, setPhoto] = useState(initialPhoto);

  const openSource = async () => {
    const source = await chooseSource();
    if (source === 'camera') {
      const bundle: CameraModuleBundle = {
        previewType: CameraPreviewType.STORE_PHOTO,
        onPhotoTaken: (file) => {
          setPhoto(file);
          onCameraResult(file);
        },
      };
      await navigator.push(CAMERA_ROUTE, bundle);
    } else if (source === 'gallery') {
      const picked = await picker.pickImage();
      if (!picked) return;
      setPhoto(picked);
      onGalleryResult(picked);
    }
  };

  const preview = (current: PickedImage) =>
    showPhotoPreviewDialog((close) => ({
      file: current,
      buttons: [
        <VykoSecondaryButton
          key="update"
          testID="photo-update"
          title={AppStrings.updatePhoto}
          onPressed={() => {
            close();
            void openSource();
          }}
        />,
        <VykoPrimaryButton key="use" testID="photo-use" title={AppStrings.usePhoto} onPressed={close} />,
      ],
    }));

  return (
    <View style={{ alignSelf: 'stretch' }}>
      <Text style={[t.label.medium, { marginBottom: 8 }]}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => void (photo ? preview(photo) : openSource())}
        style={styles.area}
      >
        {photo ? (
          <>
            <Image
              testID={`${testID}-image`}
              source={{ uri: photo.uri }}
              resizeMode="cover"
              style={[StyleSheet.absoluteFill, { borderRadius: 4 }]}
            />
            <View style={[StyleSheet.absoluteFill, styles.veil]}>
              {copyWith(AppIcons.icToolbarEdit, { color: '#FFFFFF' })}
              <Text style={[t.label.medium, { color: '#FFFFFF' }]}>{AppStrings.inputPhotoPreviewImage}</Text>
            </View>
          </>
        ) : (
          <View style={styles.empty}>
            <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
              <Rect x={0.5} y={0.5} width="99.5%" height="99%" rx={16} stroke="#E0E0E0" strokeWidth={1} strokeDasharray="5 5" fill="none" />
            </Svg>
            <View style={styles.invite}>
              {AppIcons.icFeatureCamera}
              <Text style={[t.label.medium, { color: '#0C45E1' }]}>{AppStrings.inputPhotoSelectImage}</Text>
            </View>
            <Text style={[t.body.small, { color: '#757575' }]}>{hint}</Text>
          </View>
        )}
      </Pressable>
      {error !== undefined ? <Text style={[t.body.small, { color: '#D93025', marginLeft: 16, marginTop: 4 }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 140 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  invite: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.45)', borderRadius: 4, alignItems: 'center', justifyContent: 'center', gap: 4 },
});
