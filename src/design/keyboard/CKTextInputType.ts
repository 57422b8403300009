/**
 * The keyboard a numeric field asks for: a `name` that a registered in-app
 * keyboard answers to, and optional free text for that keyboard.
 */
export interface CKTextInputType {
  readonly name: string;
  readonly params?: string;
  readonly signed?: boolean;
  readonly decimal?: boolean;
}

export const CKAmountKeyboard: CKTextInputType = Object.freeze({ name: 'CKAmountKeyboard' });
export const CKNumberKeyboard: CKTextInputType = Object.freeze({ name: 'CKNumberKeyboard' });

export function ckTextInputTypeToJson(type: CKTextInputType): Record<string, unknown> {
  const json: Record<string, unknown> = { name: type.name };
  if (type.signed !== undefined) json.signed = type.signed;
  if (type.decimal !== undefined) json.decimal = type.decimal;
  if (type.params !== undefined) json.params = type.params;
  return json;
}

export function ckTextInputTypeFromJson(json: Record<string, unknown>): CKTextInputType {
  const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
  return Object.freeze({
    name: String(json.name),
    ...(typeof json.params === 'string' ? { params: json.params } : {}),
    ...(flag(json.signed) !== undefined ? { signed: flag(json.signed) } : {}),
    ...(flag(json.decimal) !== undefined ? { decimal: flag(json.decimal) } : {}),
  });
}

export function ckTextInputTypeText(type: CKTextInputType): string {
  return `CKTextInputType(name: ${type.name}, signed: ${type.signed ?? null}, decimal: ${type.decimal ?? null})`;
}
