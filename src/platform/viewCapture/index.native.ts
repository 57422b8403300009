import { captureRef } from 'react-native-view-shot';

import { viewShotCapture } from './viewShotCapture';

export type { ViewCapture } from './types';

/** The phone captures the view natively (react-native-view-shot). */
export const viewCapture = viewShotCapture(() => captureRef);
