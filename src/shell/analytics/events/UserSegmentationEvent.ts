import { AnalyticsEvent } from '../AnalyticsEvent';

/** The agent level programme. */
export class UserSegmentationEvent extends AnalyticsEvent {
  /** The level banner of the home page. */
  static readonly clickHomescreen = new UserSegmentationEvent('segmentation_click_homescreen');
  /** The level push message opened the level page. */
  static readonly notificationClicked = new UserSegmentationEvent('segmentation_notification_clicked');
  static readonly onboardingOpened = new UserSegmentationEvent('segmentation_onboarding_opened');
  static readonly onboardingConfirm = new UserSegmentationEvent('segmentation_onboarding_confirm');
  /** A link of the level page's information text, opened in a web view. */
  static readonly mainPageClickInfo = new UserSegmentationEvent('segmentation_main_page_click_info');
  static readonly benefitsPageOpened = new UserSegmentationEvent('segmentation_benefits_page_opened');
  /** A link of the benefits page's information text, opened in a web view. */
  static readonly benefitsPageClickInfo = new UserSegmentationEvent('segmentation_benefits_page_click_info');
  /** The priority support entry opened the self-help centre. */
  static readonly csPriorityClicked = new UserSegmentationEvent('segmentation_cs_priority_clicked');
  static readonly showLevelUpPopup = new UserSegmentationEvent('segmentation_show_level_up_popup');
  static readonly confirmLevelUpPopup = new UserSegmentationEvent('segmentation_confirm_level_up_popup');
  static readonly showLevelDownPopup = new UserSegmentationEvent('segmentation_show_level_down_popup');
  static readonly confirmLevelDownPopup = new UserSegmentationEvent('segmentation_confirm_level_down_popup');

  /** Only the distributorship tab has the menu. */
  static menuClicked(): UserSegmentationEvent {
    return new UserSegmentationEvent('segmentation_menu_clicked', { source: 'distributorship' });
  }
  /** `xp`: the agent's current points. */
  static mainPageOpened(values: { level: string; xp: number }): UserSegmentationEvent {
    return new UserSegmentationEvent('segmentation_main_page_opened', {
      level: values.level,
      xp: values.xp,
    });
  }
}
