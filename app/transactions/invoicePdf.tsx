export { TransactionInvoicePdfRoute as default } from '@/features/transactions/invoice/TransactionInvoicePdf';
