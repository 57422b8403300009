import { Platform } from 'react-native';

/**
 * Transform and opacity animations run on the UI thread on the phone, so a spinning loader or a
 * shimmer costs the JS thread nothing while a page loads; the web has no native driver.
 */
export const nativeDriver = Platform.OS !== 'web';
