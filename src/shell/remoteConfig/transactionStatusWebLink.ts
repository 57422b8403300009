import { AppSettings } from '@/base/config/AppSettings';

/**
 * The public status page of a transaction. The contract id comes from the
 * server, so it is encoded: it can only name a page, never change the path.
 */
export function transactionStatusWebLink(
  contractId: string | null | undefined,
  agentWebsiteBaseUrl: string = AppSettings.agentWebsiteBaseUrl,
): string {
  const base = agentWebsiteBaseUrl.replace(/\/+$/, '');
  return `${base}/status-transaksi/ppob/${encodeURIComponent(contractId ?? '')}`;
}
