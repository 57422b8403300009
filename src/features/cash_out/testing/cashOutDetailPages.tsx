/*
 * Renders the two cash-out detail pages for tests, each on a bloc whose loads are scripted. The
 * caller's `fails` decides how loads end, and the returned page handle belongs to the bloc just
 * rendered.
 */
import type { Connectivity } from '@/platform/connectivity';
import { scriptedDetailsBloc, type ScriptedDetailPage } from '@/features/transactions/testing/scriptedDetailsBloc';
import { renderWithKit } from '@/test/renderWithKit';

import { CashOutQrTransactionDetailsPage } from '../pages/CashOutQrTransactionDetailsPage';
import { CashOutTransactionDetailsPage } from '../pages/CashOutTransactionDetailsPage';

/** The cash-out by code's detail page over scripted loads. */
export function renderCashOutDetailPage(fails: () => boolean, connectivity: Connectivity): ScriptedDetailPage {
  // The bloc and the handle come from one call and must stay paired, or a test would steer a page
  // that is not on screen.
  const { bloc, page } = scriptedDetailsBloc(fails);
  renderWithKit(<CashOutTransactionDetailsPage bloc={bloc} connectivity={connectivity} />);
  return page;
}

/** The QRIS cash-out's detail page over scripted loads. */
export function renderCashOutQrDetailPage(fails: () => boolean, connectivity: Connectivity): ScriptedDetailPage {
  const { bloc, page } = scriptedDetailsBloc(fails);
  renderWithKit(<CashOutQrTransactionDetailsPage bloc={bloc} connectivity={connectivity} />);
  return page;
}
