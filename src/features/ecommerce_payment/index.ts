/** What other modules use of the e-commerce virtual-account payment. */
export { PAY_ECOMMERCE_VA_MODULE, PayEcommerceVaModule } from './PayEcommerceVaModule';
export { PAY_ECOMMERCE_VA_PATH, PayEcommerceVaRoute } from './models/PayEcommerceVaRoute';
