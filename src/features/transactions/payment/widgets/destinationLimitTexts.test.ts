/*
 * Checks how one server message becomes the two sheet texts. The rows cover a plain split, a
 * message with surplus parts, and the app's own texts standing in for a missing or empty title or
 * subtitle.
 */
import { AppStrings } from '@/strings';

import { destinationLimitTexts } from './destinationLimitTexts';

describe('destination limit sheet texts', () => {
  it.each([
    ['title and subtitle', 'Nomor mencapai batas. Coba lagi besok', 'Nomor mencapai batas', 'Coba lagi besok'],
    ['further parts are dropped', 'A. B. C', 'A', 'B'],
    [
      'no ". ": the subtitle is the default',
      'Nomor mencapai batas',
      'Nomor mencapai batas',
      AppStrings.rechargeDestOnLimitErrorBottomSheetSubtitle,
    ],
    [
      'empty: both defaults',
      '',
      AppStrings.rechargeDestOnLimitErrorBottomSheetTitle,
      AppStrings.rechargeDestOnLimitErrorBottomSheetSubtitle,
    ],
  ])('%s', (_name, message, title, subtitle) => {
    expect(destinationLimitTexts(message)).toEqual({ title, subtitle });
  });
});
