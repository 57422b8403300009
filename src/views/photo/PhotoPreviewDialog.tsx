import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PickedImage } from '@/platform/imagePicker';
import { showOverlay } from '@/design/OverlayHost';
import { useWindowInsets } from '@/design/useWindowInsets';

export interface PhotoPreviewDialogProps {
  file?: PickedImage | null;
  /** Shown in place of the file when present and not empty. */
  imageUrl?: string | null;
  /** Front-camera photos are shown mirrored. */
  isMirror?: boolean;
  buttons: readonly ReactNode[];
}

/** A black full-screen preview of a photo with a row of buttons under it. */
export function PhotoPreviewDialog({ file, imageUrl, isMirror = false, buttons }: PhotoPreviewDialogProps) {
  const { width, height } = useWindowDimensions();
  const insets = useWindowInsets();
  const uri = imageUrl ? imageUrl : file?.uri;
  return (
    <View testID="photo-preview" style={[styles.panel, { width, height }]}>
      <View style={{ flex: 1, marginHorizontal: 16, marginBottom: 12, marginTop: insets.top }}>
        {uri ? (
          <Image
            testID="photo-preview-image"
            source={{ uri }}
            resizeMode="contain"
            style={[StyleSheet.absoluteFill, isMirror ? { transform: [{ scaleX: -1 }] } : null]}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        {buttons.map((button, i) => (
          <View key={i} style={styles.button}>
            {button}
          </View>
        ))}
      </View>
    </View>
  );
}

/** Opens the preview full screen; `build` gets the close function for its buttons. */
export function showPhotoPreviewDialog(build: (close: () => void) => PhotoPreviewDialogProps): Promise<void> {
  return new Promise((resolve) => {
    const close = () => {
      handle.remove();
      resolve();
    };
    const handle = showOverlay(
      <View style={StyleSheet.absoluteFill}>
        <PhotoPreviewDialog {...build(close)} />
      </View>,
      'modal',
      { onPageLeft: close },
    );
  });
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 16 },
  button: { flex: 1, marginHorizontal: 16 },
});
