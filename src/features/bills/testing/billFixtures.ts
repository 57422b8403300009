/*
 * Builds complete product and inquiry records for the bill tests, so a test names just the fields
 * it cares about. The overrides are spread last and win over the defaults, even when they are null
 * or undefined.
 */
import type { PostpaidInquiryResponse } from '@/net/api/recharges/postpaidRecords';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';

export const product = (over: Partial<ProductResponse> = {}): ProductResponse =>
  ({
    name: 'Indovision',
    operatorType: 'tv_postpaid',
    operatorCode: 'TV_INDOVISION',
    price: '2500',
    productCode: 'TV_INDOVISION',
    description: null,
    shortDescription: null,
    isCampaign: null,
    iconUrl: null,
    isMaintenance: false,
    totalPrice: null,
    discountedPrice: null,
    tieredTotalPrice: null,
    highlight: null,
    ...over,
  }) as ProductResponse;

/**
 * The default amounts agree: 185,000 plus fees of 2,500 makes 187,500. Nothing is recalculated, so
 * a test that overrides one of them must set the others to match.
 */
export const inquiry = (over: Partial<PostpaidInquiryResponse> = {}): PostpaidInquiryResponse =>
  ({
    destinationNo: '401234567890',
    productCode: 'TV_INDOVISION',
    accountName: 'BUDI SANTOSO',
    billPeriod: 'DES 2026',
    billQuantity: 1,
    inquiryId: 'INQ-1',
    amount: 185_000,
    totalAmount: 187_500,
    fees: 2_500,
    metadata: null,
    rechargeProduct: null,
    bills: null,
    ...over,
  }) as PostpaidInquiryResponse;

/** The wire form of an inquiry answer. */
export const inquiryBody = (over: Partial<PostpaidInquiryResponse> = {}) => JSON.stringify({ data: inquiry(over) });
