import { safeFileName } from '@/base/utils/safeFileName';

/** "<contract id>.pdf", the id reduced to a safe base name. */
export function invoiceFileName(contractId: string): string {
  return `${safeFileName(contractId, 'invoice')}.pdf`;
}
