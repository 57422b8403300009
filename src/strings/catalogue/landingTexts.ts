import { fillKey } from '../fillKey';

/**
 * The texts of the landing page, the app's first page, member name → key.
 * They make a table of their own (`LandingTexts`) so that page draws without
 * reading the whole catalogue; `AppStrings` carries them as well.
 */
export const landingTexts = {
  landingPageCampaignBannerFootnote: 'landingPage.campaignBannerFootnote',
  landingPageCampaignBannerSubtitle: 'landingPage.campaignBannerSubtitle',
  landingPageCampaignBannerTitle: 'landingPage.campaignBannerTitle',
  landingPageCampaignBannerTitle1: 'landingPage.campaignBannerTitle1',
  landingPageCampaignBannerTitle2: 'landingPage.campaignBannerTitle2',
  landingPageCampaignBannerTitle3: 'landingPage.campaignBannerTitle3',
  landingPageSessionEndedMessage: 'landingPage.sessionEndedMessage',
  hybridRegisterOrLogin: 'hybridLogin.registerOrLogin',
  loginTitle: 'loginTitle',
  registerButtonTitle: 'registerButtonTitle',
  see: 'see',
  infoTerms: 'infoTerms',
  and: 'and',
  registerPageConfirmTNCTitle4: 'registerPageConfirmTNCTitle4',
};

/** The landing page's texts with placeholders. */
export const landingMethodTexts = {
  version: (version: string): string => fillKey('version', { '%version': version }),
};
