import { gameInformationOf } from '../store/seedPrepaidCatalogue';
import type { OperatorRecord, ProductRecord } from '../store/types';

/** Stored catalogue records in the recharge area's wire form (money as text, local facts dropped). */
export function operatorWire(operator: OperatorRecord, absoluteUrl: (path: string) => string) {
  return {
    operatorCode: operator.operatorCode,
    name: operator.name,
    requiredFields: operator.requiredFields,
    isOpenDenom: operator.isOpenDenom,
    isMaintenance: operator.isMaintenance,
    // Games with help for finding the player's id say so; the app then offers its help sheet.
    haveExtraInformation: operator.operatorType === 'game' && gameInformationOf(operator.operatorCode) !== undefined,
    iconUrl: operator.iconUrl && absoluteUrl(operator.iconUrl),
    fee: operator.fee,
    maintenanceLabel: operator.maintenanceLabel,
  };
}

export function productWire(product: ProductRecord, iconUrl: string | null) {
  return {
    name: product.name,
    operatorType: product.operatorType,
    operatorCode: product.operatorCode,
    price: String(product.price),
    productCode: product.productCode,
    description: product.description,
    shortDescription: product.shortDescription,
    isCampaign: product.isCampaign,
    iconUrl,
    isMaintenance: product.isMaintenance,
    totalPrice: String(product.totalPrice),
    discountedPrice: product.discountedPrice === null ? null : String(product.discountedPrice),
    tieredTotalPrice:
      product.tieredTotalPrice?.map((t) => ({
        level: t.level,
        totalPrice: String(t.totalPrice),
      })) ?? null,
    highlight: product.highlight,
  };
}
