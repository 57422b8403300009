import { AnalyticsEvent } from '../AnalyticsEvent';

/** Referral codes and downlines. */
export class ReferralEvent extends AnalyticsEvent {
  static menuClicked(): ReferralEvent {
    return new ReferralEvent('referral_menu_clicked');
  }
  static learnClicked(): ReferralEvent {
    return new ReferralEvent('referral_learn_clicked');
  }
  static shareClicked(): ReferralEvent {
    return new ReferralEvent('referral_share_clicked');
  }
  static copyClicked(): ReferralEvent {
    return new ReferralEvent('referral_copy_clicked');
  }
  static tryAgainGetCodeClicked(): ReferralEvent {
    return new ReferralEvent('referral_try_again_get_code');
  }
  static hasCodeClicked(): ReferralEvent {
    return new ReferralEvent('referral_has_code_clicked');
  }
  static applyCodeClicked(isAvailable: boolean): ReferralEvent {
    return new ReferralEvent('referral_apply_code_clicked', {
      referral_code_status: isAvailable ? 'available' : 'unavailable',
    });
  }
  static removeCodeClicked(): ReferralEvent {
    return new ReferralEvent('referral_remove_code_clicked');
  }
  static learnBonusClicked(): ReferralEvent {
    return new ReferralEvent('referral_learn_bonus_clicked');
  }
  static bonusDetailClicked(): ReferralEvent {
    return new ReferralEvent('referral_bonus_detail_clicked');
  }
  static downlineDetailClicked(isAchieved: boolean): ReferralEvent {
    return new ReferralEvent('referral_downline_detail_clicked', {
      achievement_status: isAchieved ? 'achieved' : 'unachieved',
    });
  }
  static tryAgainGetAchievements(): ReferralEvent {
    return new ReferralEvent('referral_try_again_get_achievements');
  }
  static tryAgainGetDownlines(): ReferralEvent {
    return new ReferralEvent('referral_try_again_get_downlines');
  }
}
