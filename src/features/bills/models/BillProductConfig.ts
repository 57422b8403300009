import type { ReactNode } from 'react';

import type { EditFormatter } from '@/design/input/applyFormatters';
import type { MaintType } from '@/net/api/maintenance/MaintenanceModeRepo';
import type { PostpaidInquiryResponse } from '@/net/api/recharges/postpaidRecords';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { RechargeOrderRequest } from '@/net/api/recharges/rechargeRequests';
import type { RechargesApiClient } from '@/net/api/recharges/RechargesApiClient';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AnalyticsEvent } from '@/shell/analytics';
import type { ProductMaintenanceSheetOptions } from '@/views/common/showProductMaintenanceSheet';

/** The recharge calls a bill product makes. */
export type BillClient = Pick<
  RechargesApiClient,
  | 'allowRecharge'
  | 'getProducts'
  | 'getProductsCache'
  | 'getAllOperator'
  | 'postpaidInquiry'
  | 'plnPostpaidInquiry'
  | 'pdamInquiry'
  | 'bpjsInquiry'
  | 'pbbInquiry'
  | 'checkDestinationRegisterStatus'
  | 'saveDestination'
  | 'getCarrierInfo'
  | 'createOrder'
>;

/** What an inquiry is asked with; each product reads the fields it sends. */
export interface BillInquiryRequest {
  readonly destinationNo: string;
  /** The chosen biller; none where the product has no biller list. */
  readonly product: ProductResponse | null;
  /** Months paid ahead (BPJS). */
  readonly month?: number;
  /** The tax year (land and building tax). */
  readonly year?: number;
}

/** What a product's customer save uses of its repository. */
export interface BillCustomerSaver {
  getOperators(): Promise<readonly { operatorCode: string }[]>;
  saveCustomer(customer: { destinationNo: string; name: string }, operatorCode: string): Promise<void>;
}

/** One label-and-value row of a bill or of a finished transaction; an absent value shows as empty or "-". */
export interface BillRow {
  readonly label: string;
  readonly value: string | null | undefined;
  /** The billing page draws no divider between this row and the next (one group of rows). */
  readonly groupedWithNext?: boolean;
}

/** The rows of a finished transaction: the lower group, when there is one, opens with "view more". */
export interface BillDetailRows {
  readonly upper: readonly BillRow[];
  readonly lower?: readonly BillRow[];
  /** An absent value shows as empty rather than "-". */
  readonly blankWhenAbsent?: boolean;
}

/** What a bill product's analytics record along the road. */
export interface BillEvents {
  /** The biller list's and its price tag's; none where there is no list. */
  selectProduct?(product: ProductResponse): AnalyticsEvent;
  clickPriceList?(): AnalyticsEvent;
  clickOngoingTransaction(): AnalyticsEvent;
  /** The number page's contact icon, where the number may come from the phone book. */
  clickContact?(product: ProductResponse): AnalyticsEvent;
  numberContinue(product: ProductResponse, choices?: { saveCustomer: boolean }): AnalyticsEvent;
  billingContinue(product: ProductResponse, context: { saveCustomer: boolean; inquiry: PostpaidInquiryResponse }): AnalyticsEvent;
  /** The bill breakdown sheet, where the billing page has one. */
  billingClickDetail?(product: ProductResponse): AnalyticsEvent;
}

/** Texts a product shows; read when shown (the language may change). */
export interface BillTexts {
  title(): string;
  /** Above the product rows; none: no header. */
  productListHeader?(): string;
  maintenanceBody(): string;
  pendingOrder(): string;
  /** The number page's title; default: the chosen biller's name. */
  numberPageTitle?(): string;
  numberLabel(): string;
  numberHint?(): string;
  numberContinue(): string;
  /** The billing page's continue (default: the continue text). */
  billingContinue?(): string;
}

/** A number field's kit: the design-system box, the older outlined field with its label above, the older kit's box, or its phone field. */
export type BillFieldKit = 'vyko' | 'custom' | 'zub' | 'phone';

/** A page's app bar: the white one, or the dark bars of the two older kits. */
export type BillAppBarLook = 'vyko' | 'custom' | 'zub';

/** A page's loader: the older kit's, or the full-screen page loader of the oldest pages. */
export type BillLoaderKit = 'zub' | 'page';

/** A page's continue button: the design-system primary, the oldest (round yellow) one, or the older kit's filled one. */
export type BillButtonKit = 'vyko' | 'brix' | 'zub';

/**
 * One bill product on the shared road: choose the biller, type the number,
 * see the bill, order it, pay it and follow it on its detail page. Each
 * product differs only in what this record says.
 */
export interface BillProductConfig {
  /** The module's look-up name ("TvCablePostpaidModule"). */
  readonly moduleName: string;
  /** The mount path ("/tvCablePostpaid"). */
  readonly mount: string;
  /** The maintenance entry, and the operator type of the product list and the permission check. */
  readonly productKey: MaintType;
  /** How the biller list draws its rows: with descriptions and a header, or as plain operator rows. */
  readonly providerRows: 'products' | 'operators';
  /** The product rows show each product's description (cable TV, gas); default: names only. */
  readonly productDescriptions?: boolean;
  /** The number page's path under the mount ("contractNumberInput"). */
  readonly numberPage: string;
  readonly number: {
    /** Whether the typed text may be sent. */
    isValid(text: string): boolean;
    readonly formatters: readonly EditFormatter[];
    readonly maxLength?: number;
    readonly showCounter?: boolean;
    /** The field's kit: the design-system box (default), the older outlined field, or the older kit's box. */
    readonly field?: BillFieldKit;
    /** Letters too (a water meter number); default: the number pad. */
    readonly keyboard?: 'default' | 'number-pad';
    /** A phone-book button picks the number from the phone's contacts. */
    readonly fromContacts?: boolean;
    /** The field takes the focus back once a bill is found: the number page starts over behind the billing page. */
    readonly refocusAfterBill?: boolean;
    /** Shown under a typed number that may not be sent; none: no text. */
    invalidText?(): string;
  };
  /** The number page lists the agent's saved customers of the product's key; picking one asks for their bill. */
  readonly savedCustomers?: boolean;
  /** The number page offers to save the number under a name once the bill is found. */
  readonly savesCustomerName?: boolean;
  /**
   * Continue asks for a bill again only once the number was edited after the
   * last inquiry, found or failed: meanwhile its button stays enabled (a tap
   * sends nothing) or is disabled.
   */
  readonly inquiresOnlyAfterEdit?: 'continueStaysEnabled' | 'continueDisabled';
  /** Whether an inquiry failure belongs under the field rather than in a snack bar. */
  inquiryErrorInField?(error: unknown, message: string): boolean;
  inquire(client: BillClient, request: BillInquiryRequest): Promise<PostpaidInquiryResponse>;
  /** The order of a bill: always the inquiry's own values, never what was typed or chosen. */
  orderRequest(inquiry: PostpaidInquiryResponse): RechargeOrderRequest;
  /** Fields an order asks the back-end for first (a carrier look-up), with the biller chosen in the list. */
  orderExtras?(
    client: BillClient,
    inquiry: PostpaidInquiryResponse,
    product: ProductResponse | null,
  ): Promise<Partial<RechargeOrderRequest>>;
  /** The biller list's gates: all three requests at once, or one after the other with the permission after the list. */
  readonly checkOrder?: 'concurrent' | 'sequential';
  billingRows(inquiry: PostpaidInquiryResponse): readonly BillRow[];
  /** The billing page's dividers: between two rows (default), or below every row, the last one too. */
  readonly billingRowDividers?: 'between' | 'belowEach';
  /** The billing page's breakdown sheet, where the product has one: the instalments, one block per period, or rows of its own. */
  readonly billBreakdown?: 'instalments' | 'periods' | 'rows';
  /** The rows of a `rows` breakdown. */
  billSheetRows?(inquiry: PostpaidInquiryResponse): readonly BillRow[];
  /** The price list's rows: the shared product tiles (default) or the water utilities' own plain rows. */
  readonly priceListRows?: 'tiles' | 'utilities';
  /** Agent-level admin fees on the price list, the billing page and the detail page; each page reads it once, when built. */
  levelPrices?(): boolean;
  /** The detail page offers the on-time guarantee claim under its header (behind its flag). */
  readonly latencyGuaranteeClaim?: boolean;
  /** The detail page shows the past-due agent-credit banner (behind its flag). */
  readonly pastDueBanner?: boolean;
  /** A fixed logo of the detail page in place of the product's picture. */
  detailIcon?(): ReactNode;
  /** A notice below the bill and below the finished transaction's support row; none: no notice. */
  notice?(): string | null;
  /** Whether the bill may be ordered (default: always). */
  canOrder?(inquiry: PostpaidInquiryResponse): boolean;
  /** An order refused with "1000" offers the way to the transaction list. */
  readonly orderPendingLeadsToTransactions?: boolean;
  /** The billing page's continue closes its rows instead of standing at the foot. */
  readonly billingContinueBelowRows?: boolean;
  /** The label of the billing page's total (default: the total-payment text). */
  billingTotalLabel?(): string;
  /** Saves the bill's customer before the order, where the billing page offers it. */
  saveCustomer?(repo: BillCustomerSaver, inquiry: PostpaidInquiryResponse): Promise<void>;
  detailRows(details: TransactionDetails): BillDetailRows;
  /** The detail page's total label (default: the total text). */
  detailTotalLabel?(): string;
  /** When the detail rows show: only for a completed transaction (and one with metadata), or always. */
  readonly detailRowsWhen: 'completed' | 'completedWithMetadata' | 'always';
  /** "New transaction" hands the customer number to the first page again. */
  readonly newTransactionKeepsNumber?: boolean;
  /** Products whose codes the remote configuration lists as new get a badge. */
  readonly newProductBadge?: boolean;
  /**
   * The biller list records its select and price-tag events on every tap,
   * whatever the list state (a price tag before the list loaded too); without
   * it they are recorded only when the tap opens a page.
   */
  readonly listEventsOnEveryTap?: boolean;
  /** The app bar of the biller list, the number page and the billing page (default: the white one). */
  readonly appBars?: { readonly list?: BillAppBarLook; readonly number?: BillAppBarLook; readonly billing?: BillAppBarLook };
  /** The maintenance sheet's kit and height (default: the older sheet, 410 high). */
  readonly maintenanceSheet?: ProductMaintenanceSheetOptions;
  /** How a failure's message shows: the snack bar (default) or the design-system toast with the caution icon. */
  readonly failureMessages?: 'snackBar' | 'toast';
  /** The pages' loader (default: the page loader under the older dark bar, the older kit's elsewhere). */
  readonly loader?: BillLoaderKit;
  /** The continue buttons where they are not the app bar's own kit (the oldest one under the older kit's bar). */
  readonly buttons?: { readonly number?: BillButtonKit; readonly billing?: BillButtonKit };
  readonly texts: BillTexts;
  readonly events: BillEvents;
}

/** "-" for an absent or blank value on the detail page. */
export const dash = (value: string | null | undefined): string => (value == null || value === '' ? '-' : value);

/** The shared query-parameter inquiry and the three-field order. */
export const sharedInquiry: BillProductConfig['inquire'] = (client, { destinationNo, product }) =>
  product
    ? client.postpaidInquiry(destinationNo, product.productCode)
    : Promise.reject(new Error('This bill is asked for a chosen biller'));

export const sharedOrderRequest = (inquiry: PostpaidInquiryResponse): RechargeOrderRequest => ({
  destinationNo: inquiry.destinationNo,
  productCode: inquiry.productCode,
  inquiryId: inquiry.inquiryId,
});
