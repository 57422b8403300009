import type { AnalyticsEvent } from '@/shell/analytics';
import type { AppNavigator } from '@/shell/navigation';

import type { BillProductConfig } from '../models/BillProductConfig';

/** What every bill page takes besides its holder. */
export interface BillPageServices {
  config: BillProductConfig;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
}

/** The full path of one of the product's pages. */
export const billPath = (config: Pick<BillProductConfig, 'mount'>, page: string) => `${config.mount}/${page}`;
