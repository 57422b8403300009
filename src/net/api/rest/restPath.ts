import { encodeComponent } from './encodeComponent';

/**
 * Builds an endpoint path whose interpolated values each become exactly one
 * escaped path component, so a typed "/" or "?" in a phone number or an id
 * cannot reach another endpoint:
 *
 *     restPath`/v1/transactions/contracts/${contractId}/cancel`
 */
export function restPath(literals: TemplateStringsArray, ...values: (string | number)[]): string {
  return literals.reduce((path, literal, i) => path + literal + (i < values.length ? encodeComponent(String(values[i])) : ''), '');
}
