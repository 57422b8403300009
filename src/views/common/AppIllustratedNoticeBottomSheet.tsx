/*
 * Shows a centred notice in a bottom sheet: an illustration, a title, a message, optional extra
 * content and one button. The component takes ready-made content and closes its surrounding sheet
 * through useSheet, so it has to be drawn inside one. The static showFromBottomSheetInfo maps a
 * notice's data onto those props and opens the sheet itself.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { showVykoBottomSheet, useSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import type { MissionRewardItem } from '@/shell/push';

import { RewardItemsGridView } from '../coachmark/RewardItemsGridView';
import { DynamicIllustrationWidget } from './DynamicIllustrationWidget';
import { viewColors as c } from './viewColors';

/** What a bottom-sheet notice carries (a push notification's sheet). */
export interface BottomSheetNotice {
  title: string;
  subtitle: string;
  illustrationPath?: string | null;
  /** Drawn in a three-column grid under the message; none shows no grid. */
  rewardItems?: readonly MissionRewardItem[];
}

/** An illustrated notice with one acknowledging button that closes the sheet. */
export function AppIllustratedNoticeBottomSheet({
  title,
  message,
  illustration,
  extra,
  buttonText,
  isButtonEnabled = true,
}: {
  title: string;
  message: string;
  illustration: ReactNode;
  /**
   * Placed between the message and the button; left out, it takes no space.
   */
  extra?: ReactNode;
  buttonText: string;
  /**
   * The button is the only control drawn here that closes the sheet, so false leaves the notice
   * without its own way out.
   */
  isButtonEnabled?: boolean;
}) {
  const t = useTextStyle();
  // The handle comes from the sheet around this component, which is why callers pass no close
  // callback.
  const sheet = useSheet();
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ width: 200, height: 200, alignItems: 'center', justifyContent: 'center' }}>{illustration}</View>
      <Text style={[t.label.large, { textAlign: 'center' }]}>{title}</Text>
      <Text style={[t.body.medium, { color: c.grey, textAlign: 'center' }]}>{message}</Text>
      {extra ?? null}
      <View style={{ alignSelf: 'stretch', marginTop: 16 }}>
        <VykoPrimaryButton testID="notice-sheet-button" title={buttonText} isEnabled={isButtonEnabled} onPressed={() => sheet.close()} />
      </View>
    </View>
  );
}

/** Opens the notice of a saved bottom-sheet notification; settles when it closes. */
AppIllustratedNoticeBottomSheet.showFromBottomSheetInfo = async (info: BottomSheetNotice): Promise<void> => {
  // A missing list and an empty one are treated alike: the length check below then passes no grid.
  const rewards = info.rewardItems ?? [];
  // Waiting here makes the returned promise last as long as the sheet's own; the value it settles
  // with is discarded.
  await showVykoBottomSheet(
    <AppIllustratedNoticeBottomSheet
      title={info.title}
      message={info.subtitle}
      illustration={<DynamicIllustrationWidget path={info.illustrationPath} />}
      extra={rewards.length > 0 ? <RewardItemsGridView items={rewards} columns={3} /> : undefined}
      buttonText={AppStrings.okayIUnderstand}
    />,
    { vykoBottomSheetHeight: 'auto' },
  );
};
