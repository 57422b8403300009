/*
 * Draws a coupon's banner in a box of fixed proportions and picks between placeholder, shimmer and
 * image. The measured width sizes the placeholder picture, while the image's own load and error
 * events, stored with their address, choose what an addressed banner shows. The image is mounted
 * beneath the shimmer from the start, since its events are what end the loading state.
 */
import { cloneElement, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { ShimmerEffect } from '@/design/ShimmerEffect';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { placeholderGradient } from '@/views/common/ShimmerPlaceholder';

/** Banners are 16 wide to 7 high. */
export const COUPON_BANNER_ASPECT_RATIO = 16 / 7;

type Load = 'loading' | 'loaded' | 'failed';

/**
 * The banner of a coupon card or coupon page. Without an address it shows
 * the coupon placeholder picture; while the image loads a shimmer runs over
 * the box; an image that fails shows the placeholder on the grey gradient.
 */
export function CouponBannerImage({ bannerUrl, style }: { bannerUrl?: string | null; style?: ViewStyle }) {
  // Stays 0 until the first layout event, and no placeholder picture is drawn before then.
  const [width, setWidth] = useState(0);
  // Keeps the address beside the result so that an outcome counts only for the image it came from.
  const [load, setLoad] = useState<{ url: string; state: Load } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const height = width / COUPON_BANNER_ASPECT_RATIO;
  const placeholder = width > 0 ? cloneElement(AppIllustrations.ilCouponPlaceholder, { width, height }) : null;

  // Null, undefined and an empty string all end here, after the hooks have run.
  if (!bannerUrl) {
    return (
      <View testID="coupon-banner-placeholder" style={[styles.box, style]} onLayout={onLayout}>
        {placeholder}
      </View>
    );
  }
  // If a.png failed and bannerUrl becomes b.png, the stored address no longer matches, so the
  // state is loading again without any reset. A failed address stays failed while it is shown,
  // because the image is then unmounted.
  const state: Load = load?.url === bannerUrl ? load.state : 'loading';
  return (
    <View testID="coupon-banner" style={[styles.box, style]} onLayout={onLayout}>
      {state === 'failed' ? (
        <View testID="coupon-banner-failed" style={StyleSheet.absoluteFill}>
          <ShimmerEffect still gradient={placeholderGradient} style={StyleSheet.absoluteFill as ViewStyle} />
          <View style={StyleSheet.absoluteFill}>{placeholder}</View>
        </View>
      ) : (
        <>
          <Image
            testID="coupon-banner-image"
            source={{ uri: bannerUrl, cache: 'force-cache' }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onLoad={() => setLoad({ url: bannerUrl, state: 'loaded' })}
            onError={() => setLoad({ url: bannerUrl, state: 'failed' })}
          />
          {state === 'loading' ? (
            <ShimmerEffect
              testID="coupon-banner-loading"
              baseColor="#FFFFFF"
              gradient={placeholderGradient}
              style={StyleSheet.absoluteFill as ViewStyle}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: COUPON_BANNER_ASPECT_RATIO, overflow: 'hidden' },
});
