/** What the product list opens with: the destination number and the operator the carrier look-up named. */
export interface SelectNominalParams {
  readonly phoneNumber: string;
  readonly operatorCode: string;
}

export function isSelectNominalParams(value: unknown): value is SelectNominalParams {
  if (value === null || typeof value !== 'object') return false;
  const { phoneNumber, operatorCode } = value as Partial<SelectNominalParams>;
  return typeof phoneNumber === 'string' && typeof operatorCode === 'string';
}
