import { AppSettings } from '@/base/config/AppSettings';

const onAgentWebsite = (path: string) => `${AppSettings.agentWebsiteBaseUrl.replace(/\/+$/, '')}${path}`;

/** The maker's pages the main page links to; the site's address is a build setting. */
export const selfHelpWebPages = {
  agentLocations: () => onAgentWebsite('/lokasi-agen'),
  termsAndConditions: () => onAgentWebsite('/syarat-dan-ketentuan'),
  privacyPolicy: () => onAgentWebsite('/kebijakan-privasi'),
  aboutUs: () => onAgentWebsite('/tentang-kami'),
} as const;
