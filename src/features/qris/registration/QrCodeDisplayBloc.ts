import { Bloc } from '@/core';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { StaticQrisInfo } from '../merchant';
import type { MerchantQrisRepo } from './MerchantQrisRegistrationRepo';

export type QrCodeDisplayState =
  | { readonly type: 'QrCodeDisplayInitial' }
  | { readonly type: 'QrCodeDisplayLoading' }
  | { readonly type: 'QrCodeDisplayLoaded'; readonly info: StaticQrisInfo }
  | { readonly type: 'QrCodeDisplayError'; readonly message: string }
  | { readonly type: 'QrCodeMaintenanceMode' };

const STATIC_QRIS_MAINTENANCE = 'SQR10012';

/** The shop's static QR code; at most one load in flight. */
export class QrCodeDisplayBloc extends Bloc<QrCodeDisplayState> {
  constructor(private readonly repo: Pick<MerchantQrisRepo, 'getStaticQrisCode'>) {
    super({ type: 'QrCodeDisplayInitial' });
  }

  async loadQrisCode(): Promise<void> {
    if (this.state.type === 'QrCodeDisplayLoading') return;
    this.emit({ type: 'QrCodeDisplayLoading' });
    try {
      this.emit({ type: 'QrCodeDisplayLoaded', info: await this.repo.getStaticQrisCode() });
    } catch (error) {
      // An unreadable answer ends in the error view with its retry, never under a loader that stays.
      if (dioExceptionCode(error) === STATIC_QRIS_MAINTENANCE) this.emit({ type: 'QrCodeMaintenanceMode' });
      else this.emit({ type: 'QrCodeDisplayError', message: dioExceptionText(error) });
    }
  }
}

/** "QRIS_" and the NMID's letters and digits, upper-cased; "QRIS.png" when none are left. */
export function qrisFileName(nmid: string): string {
  const kept = nmid.toUpperCase().replace(/[^A-Z0-9]/g, '');
  return kept ? `QRIS_${kept}.png` : 'QRIS.png';
}
