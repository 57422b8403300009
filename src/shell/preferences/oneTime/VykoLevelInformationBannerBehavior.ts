import { SharedPreferencesOneTimeViewingBehavior } from './SharedPreferencesOneTimeViewingBehavior';

/** The level-price information banner of the recharge pages, marked when closed. */
export class VykoLevelInformationBannerBehavior extends SharedPreferencesOneTimeViewingBehavior {
  get key(): string {
    return 'isRechargeTieringInformationBannerClosed';
  }
}
