import { mountedInstance } from '@/core';

import type { TransferReceiptDetailsBloc } from './blocs/TransferReceiptDetailsBloc';
import type { TransferRepo } from './repositories/TransferRepo';
import { TransferModule } from './TransferModule';
import { TransferTokens } from './transferTokens';

/**
 * The transfer's summary holder, for the sender page of the customer book:
 * it sets the sender on the one instance the summary reads. None while no
 * transfer page is on the stack.
 */
export function transferReceiptDetails(): TransferReceiptDetailsBloc | null {
  return mountedInstance(TransferModule)?.get(TransferTokens.TransferReceiptDetailsBloc) ?? null;
}

/** The transfer module's repository (the senders are the transfer's calls). */
export function transferRepo(): TransferRepo | null {
  return mountedInstance(TransferModule)?.get(TransferTokens.TransferRepo) ?? null;
}
