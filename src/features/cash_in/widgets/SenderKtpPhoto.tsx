import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { UploadFile } from '@/net/api/rest/RestRequest';

/** Where the photo can be drawn from: its bytes as an object address where the platform has them, else its path. */
function sourceOf(photo: UploadFile): { uri: string; revoke?: () => void } {
  const url = (globalThis as { URL?: { createObjectURL?(blob: Blob): string; revokeObjectURL?(url: string): void } }).URL;
  if (photo.data && url?.createObjectURL) {
    try {
      const uri = url.createObjectURL(photo.data);
      return { uri, revoke: () => url.revokeObjectURL?.(uri) };
    } catch {
      // An unreadable blob: fall back to the path, which draws an empty frame if it cannot be read either.
    }
  }
  return { uri: photo.path };
}

/** The sender's KTP photo; one that cannot be read leaves an empty frame. */
export function SenderKtpPhoto({ photo }: { photo: UploadFile }) {
  const source = useMemo(() => sourceOf(photo), [photo]);
  const [failed, setFailed] = useState(false);
  useEffect(() => () => source.revoke?.(), [source]);
  return (
    <View testID="sender-ktp-photo" style={styles.frame}>
      {failed || !source.uri ? null : (
        <Image
          testID="sender-ktp-photo-image"
          source={{ uri: source.uri }}
          style={styles.image}
          resizeMode="contain"
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1.58, backgroundColor: '#EEEEEE', borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
