import type { ReactNode } from 'react';

import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { AppIcons } from '@/shell/assets/AppIcons';

/** One face of the scale. */
export interface RatingModel {
  readonly isSelected: boolean;
  readonly selectedIcon: ReactNode;
  readonly unselectedIcon: ReactNode;
  readonly caption: string | null;
}

export type InAppRatingState =
  | { readonly type: 'InAppRatingInitial'; readonly models: readonly RatingModel[]; readonly selectedIndex: number }
  | { readonly type: 'InAppRatingSelect'; readonly models: readonly RatingModel[]; readonly selectedIndex: number };

/** The cheerful face: preselected on every offer. */
const PRESELECTED = 4;

function faces(): { unselectedIcon: ReactNode; selectedIcon: ReactNode; caption: string | null }[] {
  return [
    { unselectedIcon: AppIcons.icEmojiSad, selectedIcon: AppIcons.icEmojiSadFilled, caption: AppStrings.inAppRatingSadRatingTitle },
    { unselectedIcon: AppIcons.icEmojiDisappointed, selectedIcon: AppIcons.icEmojiDisappointedFilled, caption: null },
    { unselectedIcon: AppIcons.icEmojiFlat, selectedIcon: AppIcons.icEmojiFlatFilled, caption: null },
    { unselectedIcon: AppIcons.icEmojiSmile, selectedIcon: AppIcons.icEmojiSmileFilled, caption: null },
    {
      unselectedIcon: AppIcons.icEmojiCheerful,
      selectedIcon: AppIcons.icEmojiCheerfulFilled,
      caption: AppStrings.inAppRatingCheerfulRatingTitle,
    },
  ];
}

const select = (models: readonly Omit<RatingModel, 'isSelected'>[], index: number): RatingModel[] =>
  models.map((m, i) => ({ ...m, isSelected: i === index }));

/** The five faces of one rating sheet; each sheet has its own. */
export class InAppRatingBloc extends Bloc<InAppRatingState> {
  constructor() {
    super({ type: 'InAppRatingInitial', models: select(faces(), PRESELECTED), selectedIndex: PRESELECTED });
  }

  selectRatingAt(index: number): void {
    this.emit({ type: 'InAppRatingSelect', models: select(this.state.models, index), selectedIndex: index });
  }
}

/** The two happy faces (smile and cheerful) are a good rating; the other three a poor one. */
export const isGoodRating = (index: number) => index > 2;
