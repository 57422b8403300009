/*
 * Asks for a rating in a modal sheet and turns the outcome into one of three answers. The selected
 * face lives in the bloc: a press updates it, and the view redraws from the new state. Continue
 * closes the sheet with an answer, which is what the promise from show() settles with.
 */
import { Pressable, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { showVykoBottomSheet, useSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { InAppRatingEvent } from '@/shell/analytics/events/InAppRatingEvent';

import { isGoodRating, type InAppRatingBloc } from './InAppRatingBloc';

/**
 * 'good' and 'bad' come from the continue button; 'close' stands for a sheet that closed without a
 * value.
 */
export type RatingAnswer = 'good' | 'bad' | 'close';

function InAppRatingView({ bloc, track }: { bloc: InAppRatingBloc; track: (event: AnalyticsEvent) => void }) {
  const { models, selectedIndex } = useBloc(bloc);
  const sheet = useSheet<RatingAnswer>();
  return (
    <View testID="in-app-rating" style={{ gap: 16 }}>
      <Text style={{ textAlign: 'center', fontFamily: brandFontFamily(700), fontSize: 16 }}>{AppStrings.inAppRatingTitle}</Text>
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
        {models.map((model, index) => (
          <Pressable
            key={index}
            testID={`rating-face-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: model.isSelected }}
            android_ripple={null}
            onPress={() => bloc.selectRatingAt(index)}
            style={{ flex: 1, alignItems: 'center', gap: 4 }}
          >
            {model.isSelected ? model.selectedIcon : model.unselectedIcon}
            <Text numberOfLines={2} style={{ fontFamily: brandFontFamily(400), textAlign: 'center', fontSize: 11 }}>
              {model.caption ?? ''}
            </Text>
          </Pressable>
        ))}
      </View>
      <VykoPrimaryButton
        testID="rating-continue"
        title={AppStrings.inAppRatingButtonTitle}
        onPressed={() => {
          // The event carries the zero-based index of the face, and the sheet closes with the
          // verdict on that same index: face 2 gives 'bad', face 3 gives 'good'. Since the bloc
          // starts on face 4, continuing without touching a face answers 'good'.
          track(InAppRatingEvent.userContinue(selectedIndex));
          sheet.close(isGoodRating(selectedIndex) ? 'good' : 'bad');
        }}
      />
    </View>
  );
}

export const InAppRatingBottomSheet = {
  /**
   * Settles with the answer once the sheet has closed. Neither a drag, a tap
   * outside nor the back action closes it: its close button is the only way out without an answer.
   */
  async show(bloc: InAppRatingBloc, track: (event: AnalyticsEvent) => void): Promise<RatingAnswer> {
    // Tracked before the sheet is awaited, so a sheet closed without an answer still counts as
    // started.
    track(InAppRatingEvent.start());
    const answer = await showVykoBottomSheet<RatingAnswer>(<InAppRatingView bloc={bloc} track={track} />, {
      vykoBottomSheetHeight: 'auto',
      enableDrag: false,
      isDismissible: false,
      onWillPop: () => false,
    });
    // A close without a value arrives as undefined or null and becomes 'close', so callers have no
    // empty case to handle.
    return answer ?? 'close';
  },
};
