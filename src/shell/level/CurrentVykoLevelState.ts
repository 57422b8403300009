import type { VykoLevel } from '@/strings';

/** Every state carries a level, so screens keep showing the last known one. */
export type CurrentVykoLevelState =
  | { readonly type: 'CurrentVykoLevelInitial'; readonly level: VykoLevel }
  | { readonly type: 'CurrentVykoLevelLoading'; readonly level: VykoLevel }
  | {
      readonly type: 'CurrentVykoLevelLoaded';
      readonly level: VykoLevel;
      /** The badge's progress text. */
      readonly progressAmount: string;
      /** The badge's reward caption; none for levels without one. */
      readonly rewardCaption: string | null;
    }
  /** `level` is the one from before the refresh; `errorMessage` the text to show, if a screen shows one. */
  | { readonly type: 'CurrentVykoLevelFailed'; readonly level: VykoLevel; readonly errorMessage: string };

export const currentVykoLevelInitial: CurrentVykoLevelState = Object.freeze({ type: 'CurrentVykoLevelInitial', level: 'junior' });
