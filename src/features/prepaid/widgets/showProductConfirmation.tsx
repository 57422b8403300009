/*
 * Opens the bottom sheet that asks for confirmation of a chosen product, and builds the product
 * fields that analytics events carry. The caller passes the texts and two callbacks; the choice
 * comes back through those callbacks, since the sheet is closed without a value.
 */
import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { isDiscountedPriceExists } from '@/net/api/recharges/productPriceRules';
import { isHighlightExists, type ProductResponse } from '@/net/api/recharges/ProductResponse';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { RechargeConfirmationBottomSheet } from '@/views/recharge/RechargeConfirmationBottomSheet';

/** What the product events carry of a row. */
export function productEventInfo(product: ProductResponse) {
  return {
    operatorCode: product.operatorCode,
    productName: product.name,
    isHighlighted: isHighlightExists(product),
    isDiscountedPrice: isDiscountedPriceExists(product),
  };
}

export interface ProductConfirmation {
  destinationNumber: string;
  /**
   * Only its iconUrl is read for the sheet; the texts below are separate fields and must describe
   * the same product.
   */
  product: ProductResponse;
  /** The product's kind and name, as the sheet titles it. */
  productName: string;
  productNameTitle?: string;
  productDescription?: string | null;
  /**
   * Runs from the secondary button alone; closing the sheet by other means calls neither callback
   * from here.
   */
  onBack: () => void;
  onNext: () => void;
}

/** The confirmation sheet of a chosen product; each button closes it before running. */
export function showProductConfirmation(c: ProductConfirmation): Promise<unknown> {
  return showVykoBottomSheet(
    (sheet) => (
      <RechargeConfirmationBottomSheet
        destinationNumber={c.destinationNumber}
        productName={c.productName}
        productNameTitle={c.productNameTitle}
        productDescription={c.productDescription}
        productIcon={c.product.iconUrl ? <CachedNetworkIcon url={c.product.iconUrl} width={24} height={24} /> : null}
        primaryLabel={AppStrings.next}
        secondaryLabel={AppStrings.backButton}
        onSecondary={() => {
          // Closing comes first, so whatever onBack opens is requested only after this sheet was
          // told to close.
          sheet.close();
          c.onBack();
        }}
        onPrimary={() => {
          sheet.close();
          c.onNext();
        }}
      />
    ),
    { title: AppStrings.rechargeConfirmationTitle, vykoBottomSheetHeight: 'auto' },
  );
}
