import { AppStrings } from '@/strings';

import type { QrisMerchantSettlementType } from './QrisTransactionDetail';

export const QrisMerchantSettlementTypeExt = {
  /** The payout kind as the agent reads it; empty for a kind this app does not know. */
  getLocaleString(type: QrisMerchantSettlementType): string {
    switch (type) {
      case 'instant':
        return AppStrings.qrisDisbursementTypeInstant;
      case 'nonInstant':
        return AppStrings.qrisDisbursementTypeNonInstant;
      case 'unknown':
        return '';
    }
  },
};
