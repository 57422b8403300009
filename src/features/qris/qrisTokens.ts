import { token } from '@/core';
import type { StoreListRepo } from '@/net/api/identity/StoreListRepo';
import type { QrisUsageTooltipBehavior } from '@/shell/preferences/oneTime';
import type { BannerCarouselScrollBloc } from '@/views/common/BannerCarouselScrollBloc';
import type { LostWriteBloc } from '@/views/outcome/LostWriteBloc';

import type { QrisTransactionListBloc } from './blocs/QrisTransactionListBloc';
import type { StaticQrisTransactionDetailsBloc } from './blocs/StaticQrisTransactionDetailsBloc';
import type { InFlightQrisRegistration, QrisRegistrationCertainty, QrisRegistrationFound } from './registration/lostRegistration';
import type { MerchantQrisAdminFeeContentBloc } from './registration/MerchantQrisAdminFeeContentBloc';
import type { MerchantQrisRegistrationDataConfirmationBloc } from './registration/MerchantQrisRegistrationDataConfirmationBloc';
import type { MerchantQrisRegistrationFormBloc } from './registration/MerchantQrisRegistrationFormBloc';
import type { MerchantQrisRegistrationRepo, MerchantQrisRepo } from './registration/MerchantQrisRegistrationRepo';
import type { MerchantQrisStoreLocationBloc } from './registration/MerchantQrisStoreLocationBloc';
import type { QrCodeDisplayBloc } from './registration/QrCodeDisplayBloc';
import type { QrisTransactionsRepo } from './repositories/QrisTransactionsRepo';

/** What the modules that list received QRIS payments bind; each binding is its own list. */
export const QrisTokens = {
  QrisTransactionsRepo: token<QrisTransactionsRepo>('QrisTransactionsRepo'),
  QrisTransactionListBloc: token<QrisTransactionListBloc>('QrisTransactionListBloc'),
  /** A factory: each detail page gets its own. */
  StaticQrisTransactionDetailsBloc: token<StaticQrisTransactionDetailsBloc>('StaticQrisTransactionDetailsBloc'),
} as const;

/** The merchant registration and the QR code page: shared by the pages of one visit, afresh on the next. */
export const QrisMerchantTokens = {
  MerchantQrisRegistrationFormBloc: token<MerchantQrisRegistrationFormBloc>('MerchantQrisRegistrationFormBloc'),
  MerchantQrisRegistrationDataConfirmationBloc: token<MerchantQrisRegistrationDataConfirmationBloc>(
    'MerchantQrisRegistrationDataConfirmationBloc',
  ),
  MerchantQrisRegistrationRepo: token<MerchantQrisRegistrationRepo>('MerchantQrisRegistrationRepo'),
  BannerCarouselScrollBloc: token<BannerCarouselScrollBloc>('QrisOnboardingBannerCarouselScrollBloc'),
  MerchantQrisStoreLocationBloc: token<MerchantQrisStoreLocationBloc>('MerchantQrisStoreLocationBloc'),
  StoreRepo: token<StoreListRepo>('QrisStoreRepo'),
  /** A factory: each page gets its own. */
  MerchantQrisAdminFeeContentBloc: token<MerchantQrisAdminFeeContentBloc>('MerchantQrisAdminFeeContentBloc'),
  /** A factory: each page gets its own. */
  QrCodeDisplayBloc: token<QrCodeDisplayBloc>('QrCodeDisplayBloc'),
  MerchantQrisRepo: token<MerchantQrisRepo>('MerchantQrisRepo'),
  QrisUsageTooltipBehavior: token<QrisUsageTooltipBehavior>('QrisUsageTooltipBehavior'),
  /** A registration kept in flight while it is sent, and its look-up in the agent's record. */
  QrisRegistrationCertainty: token<QrisRegistrationCertainty>('QrisRegistrationCertainty'),
  /** A factory: each page that enters the registration looks up one left in flight. */
  LostQrisRegistrationBloc: token<LostWriteBloc<InFlightQrisRegistration, QrisRegistrationFound>>('LostQrisRegistrationBloc'),
} as const;
