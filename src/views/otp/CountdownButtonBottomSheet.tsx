/*
 * Counts down on the confirm button of an illustrated notice and enables it at the end; the
 * attached show function opens it as a bottom sheet.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';

import { AppIllustratedNoticeBottomSheet } from '../common/AppIllustratedNoticeBottomSheet';

/** An illustrated notice whose confirm button unlocks after a 3-second countdown. */
export function CountdownButtonBottomSheet({
  illustration,
  title,
  description,
}: {
  illustration: ReactNode;
  title: string;
  description: string;
}) {
  const [secondsLeft, setSecondsLeft] = useState(3);
  const [unlocked, setUnlocked] = useState(false);
  useEffect(() => {
    // The interval is created once and would keep seeing the first secondsLeft, so it counts in
    // its own variable. Ticks one to three show 2, 1 and 0; the fourth finds 0 and unlocks.
    let left = 3;
    const handle = setInterval(() => {
      if (left < 1) {
        clearInterval(handle);
        setUnlocked(true);
      } else {
        left -= 1;
        setSecondsLeft(left);
      }
    }, 1000);
    // Stops the ticking if the sheet goes away before the countdown ends.
    return () => clearInterval(handle);
  }, []);
  return (
    <AppIllustratedNoticeBottomSheet
      title={title}
      message={description}
      illustration={illustration}
      buttonText={unlocked ? AppStrings.confirm : AppStrings.confirmDelay(secondsLeft)}
      isButtonEnabled={unlocked}
    />
  );
}

// Callers learn only that the sheet's promise resolved, as its value is dropped.
CountdownButtonBottomSheet.show = (props: { illustration: ReactNode; title: string; description: string }): Promise<void> =>
  showVykoBottomSheet(<CountdownButtonBottomSheet {...props} />, { vykoBottomSheetHeight: 'auto' }).then(() => undefined);
