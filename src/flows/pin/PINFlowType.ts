/** What the PIN page's button does. */
export enum PINFlowType {
  /** The existing PIN is checked by the server, which answers a PIN token. */
  VALIDATE = 'VALIDATE',
  /** A new PIN is typed again; it must equal the first entry and is then set on the server. */
  VERIFY = 'VERIFY',
  /** A new PIN is typed; nothing is sent, the digits are handed on. */
  CREATE = 'CREATE',
}

export function pinFlowTypeText(type: PINFlowType): string {
  return `PINFlowType.${type}`;
}
