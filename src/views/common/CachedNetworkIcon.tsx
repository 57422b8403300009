import { useState } from 'react';
import { Image, View } from 'react-native';

import { viewColors as c } from './viewColors';

export interface CachedNetworkIconProps {
  url?: string | null;
  width: number;
  height: number;
  /** No URL: take no space at all instead of keeping the icon's size. */
  shrinkOnEmpty?: boolean;
  /** A flat grey silhouette. */
  disabled?: boolean;
  /** A failed load leaves empty space at the icon's size instead of the failed-to-load picture. */
  blankOnError?: boolean;
  testID?: string;
}

/** An icon from an address in a list; a failed load shows the failed-to-load picture at the icon's size. */
export function CachedNetworkIcon({
  url,
  width,
  height,
  shrinkOnEmpty = false,
  disabled = false,
  blankOnError = false,
  testID = 'cached-network-icon',
}: CachedNetworkIconProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (!url) return <View testID={`${testID}-empty`} style={shrinkOnEmpty ? { width: 0, height: 0 } : { width, height }} />;
  if (failedUrl === url && blankOnError) return <View testID={`${testID}-empty`} style={{ width, height }} />;
  if (failedUrl === url) {
    return (
      <View
        testID={`${testID}-failed`}
        accessibilityLabel="assets/images/ic_failed_to_load.png"
        style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
      >
        <View
          style={{
            width: Math.min(width, height) * 0.6,
            height: Math.min(width, height) * 0.6,
            borderRadius: 4,
            borderWidth: 1.5,
            borderColor: c.label,
            backgroundColor: c.disabledFill,
          }}
        />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri: url, cache: 'force-cache' }}
      onError={() => setFailedUrl(url)}
      resizeMode="contain"
      style={[{ width, height }, disabled ? { tintColor: c.label } : null]}
    />
  );
}

/** The 60 × 40 logo of product, bank and payment lists. */
CachedNetworkIcon.logoIcon = (
  url: string | null | undefined,
  { disabled, shrinkOnEmpty }: { disabled?: boolean; shrinkOnEmpty?: boolean } = {},
) => <CachedNetworkIcon url={url} width={60} height={40} disabled={disabled} shrinkOnEmpty={shrinkOnEmpty} />;
