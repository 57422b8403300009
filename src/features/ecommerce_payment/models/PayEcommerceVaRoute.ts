/** The module's own path; its first page is the product list. */
export const PAY_ECOMMERCE_VA_PATH = '/ecommerce_payment';

/**
 * Full paths built on the module's own, so changing that one moves every page.
 */
export const PayEcommerceVaRoute = {
  list: PAY_ECOMMERCE_VA_PATH,
  priceList: `${PAY_ECOMMERCE_VA_PATH}/ecommercePriceList`,
  chooseBank: `${PAY_ECOMMERCE_VA_PATH}/chooseBank`,
  inputAmount: `${PAY_ECOMMERCE_VA_PATH}/inputAmount`,
  transactionConfirmation: `${PAY_ECOMMERCE_VA_PATH}/transactionConfirmation`,
  contractDetails: (id: string) => `${PAY_ECOMMERCE_VA_PATH}/contract/${id}`,
  // The id goes in as it stands, without URL encoding: PRE-5 gives
  // /ecommerce_payment/preContract/PRE-5.
  preContractDetails: (id: string) => `${PAY_ECOMMERCE_VA_PATH}/preContract/${id}`,
} as const;
