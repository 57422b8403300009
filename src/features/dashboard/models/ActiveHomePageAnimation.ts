import { Bloc } from '@/core';

/**
 * Which of the home's one-time animations runs next. The favourites grid sets
 * it when its coach marks end; the distributorship tab item plays its star
 * coin on `attractiveReferralAnimation`.
 */
export type ActiveHomePageAnimation = 'none' | 'attractiveReferralAnimation' | 'missionPossibleBannerCoachmark';

/** The shell's one value holder of the next animation, created with `none`. */
export class ActiveHomePageAnimationHolder extends Bloc<ActiveHomePageAnimation> {
  constructor(initial: ActiveHomePageAnimation = 'none') {
    super(initial);
  }

  get value(): ActiveHomePageAnimation {
    return this.state;
  }

  set value(next: ActiveHomePageAnimation) {
    this.emit(next);
  }
}
