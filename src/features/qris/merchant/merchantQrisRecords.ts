import { z } from 'zod';

import { record } from '@/net/api/rest/wireTypes';

/** A closed vocabulary of the registration form: a fixed Indonesian label and the wire value. */
export interface RegistrationOption<V extends string = string> {
  readonly label: string;
  readonly value: V;
}

const vocabulary = <const T extends Record<string, RegistrationOption>>(entries: T) => entries;

export const BusinessCategory = vocabulary({
  regular: { label: 'Reguler', value: 'regular' },
});
export const BusinessField = vocabulary({
  stallWholesaler: { label: 'Varora/Grosiran/Supermarket', value: 'stall_wholesaler_supermarket' },
  telecommunicationsEquipment: { label: 'Peralatan Telekomunikasi & Penjualan Telepon', value: 'telecommunications_equipment' },
  professional: { label: 'Profesional', value: 'professional' },
  restaurant: { label: 'Tempat Makan & Restaurant', value: 'restaurant' },
  transportationServices: { label: 'Jasa Transportasi', value: 'transportation_services' },
  others: { label: 'Lainnya', value: 'others' },
});
export const MerchantEntityTypes = vocabulary({
  individual: { label: 'Perorangan', value: 'individual' },
});
export const AverageMonthlySales = vocabulary({
  ultraMicroMerchant: { label: 'Kurang dari Rp25 Juta', value: 'less_than_or_equal_25_mio' },
  nonUltraMicroMerchant: { label: 'Lebih dari Rp25 Juta', value: 'greater_than_25_mio' },
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type BusinessCategory = (typeof BusinessCategory)[keyof typeof BusinessCategory];
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type BusinessField = (typeof BusinessField)[keyof typeof BusinessField];
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type MerchantEntityTypes = (typeof MerchantEntityTypes)[keyof typeof MerchantEntityTypes];
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type AverageMonthlySales = (typeof AverageMonthlySales)[keyof typeof AverageMonthlySales];

/** Reads a list of wire values into the vocabulary's entries; an unknown value fails the whole answer. */
function optionList<T extends Record<string, RegistrationOption>>(entries: T) {
  const byValue = new Map(Object.values(entries).map((entry) => [entry.value, entry as T[keyof T]]));
  return z.array(z.string()).transform((values, ctx) => {
    const out: T[keyof T][] = [];
    for (const value of values) {
      const entry = byValue.get(value);
      if (!entry) {
        ctx.addIssue({ code: 'custom', message: `unknown option "${value}"` });
        return z.NEVER;
      }
      out.push(entry);
    }
    return out;
  });
}

/** The options the server offers for one registration, each list in the server's order. */
export const merchantQrisRegistrationFormInfoSchema = record({
  businessCategoryOptions: optionList(BusinessCategory),
  businessFieldOptions: optionList(BusinessField),
  averageMonthlySalesOptions: optionList(AverageMonthlySales),
  merchantEntityTypeOptions: optionList(MerchantEntityTypes),
});
export type MerchantQrisRegistrationFormInfo = z.infer<typeof merchantQrisRegistrationFormInfoSchema>;

export function merchantQrisRegistrationFormInfoToJson(info: MerchantQrisRegistrationFormInfo) {
  const values = (list: readonly RegistrationOption[]) => list.map((option) => option.value);
  return {
    businessCategoryOptions: values(info.businessCategoryOptions),
    businessFieldOptions: values(info.businessFieldOptions),
    averageMonthlySalesOptions: values(info.averageMonthlySalesOptions),
    merchantEntityTypeOptions: values(info.merchantEntityTypeOptions),
  };
}

/** What the agent enters; every field unset in a new, empty form. */
export interface MerchantQrisRegistrationFormData {
  readonly hasRegisteredQrisWithOtherProvider?: boolean;
  /** Kept only while the previous answer is yes. */
  readonly previousNationalMerchantId?: string;
  /** Stored trimmed. */
  readonly qrisStoreName?: string;
  readonly businessCategory?: BusinessCategory;
  readonly businessField?: BusinessField;
  readonly merchantEntityType?: MerchantEntityTypes;
  readonly averageMonthlySales?: AverageMonthlySales;
  readonly email?: string;
  readonly npwp?: string;
}

export const emptyMerchantQrisRegistrationFormData: MerchantQrisRegistrationFormData = Object.freeze({});

type Changes = { readonly [K in keyof MerchantQrisRegistrationFormData]?: MerchantQrisRegistrationFormData[K] | null };

/**
 * A field left out (or given as null) keeps its value. Whatever was passed, an NMID only stays
 * while the answer to "another provider?" is yes.
 */
export function copyFormData(data: MerchantQrisRegistrationFormData, changes: Changes): MerchantQrisRegistrationFormData {
  const merged: { -readonly [K in keyof MerchantQrisRegistrationFormData]: MerchantQrisRegistrationFormData[K] } = { ...data };
  for (const [key, value] of Object.entries(changes) as [keyof MerchantQrisRegistrationFormData, unknown][]) {
    if (value !== undefined && value !== null) Object.assign(merged, { [key]: value });
  }
  if (merged.hasRegisteredQrisWithOtherProvider !== true) delete merged.previousNationalMerchantId;
  return Object.freeze(merged);
}

export const sameFormData = (a: MerchantQrisRegistrationFormData, b: MerchantQrisRegistrationFormData) =>
  JSON.stringify(merchantQrisRegistrationFormDataToJson(a)) === JSON.stringify(merchantQrisRegistrationFormDataToJson(b));

/** All nine keys, in this order; unset ones as null, vocabularies as their wire value. */
export function merchantQrisRegistrationFormDataToJson(data: MerchantQrisRegistrationFormData) {
  return {
    hasRegisteredQrisWithOtherProvider: data.hasRegisteredQrisWithOtherProvider ?? null,
    previousNationalMerchantId: data.previousNationalMerchantId ?? null,
    qrisStoreName: data.qrisStoreName ?? null,
    businessCategory: data.businessCategory?.value ?? null,
    businessField: data.businessField?.value ?? null,
    merchantEntityType: data.merchantEntityType?.value ?? null,
    averageMonthlySales: data.averageMonthlySales?.value ?? null,
    email: data.email ?? null,
    npwp: data.npwp ?? null,
  };
}

/** The server-written admin-fee texts. */
export const MerchantQrisAdminFeeContentTemplate = {
  qrisAccepted: 'qris_accepted',
  instantDisbursement: 'instant_disbursement',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type MerchantQrisAdminFeeContentTemplate =
  (typeof MerchantQrisAdminFeeContentTemplate)[keyof typeof MerchantQrisAdminFeeContentTemplate];

/** The two pictures of the shop's static code; the minimal one is kept but shown nowhere. */
export const qrisSchema = record({ minimalQrCodeImageUrl: z.string(), originalQrCodeImageUrl: z.string() });
export type Qris = z.infer<typeof qrisSchema>;

export const staticQrisInfoSchema = record({ storeName: z.string(), nmid: z.string(), qris: qrisSchema });
export type StaticQrisInfo = z.infer<typeof staticQrisInfoSchema>;
