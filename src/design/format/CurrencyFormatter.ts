import { currentLocalizations } from '@/base/localization/currentLocalizations';
import type { RupiahText } from '@/strings';

import { formatCurrency } from './formatToIDR';
import { parseIndonesianNumber } from './numberText';

let symbolSource: () => string = () => currentLocalizations().translate('currency');
let symbol: string | undefined;

/** The rupiah format with the translated currency symbol (read once per run). */
export const CurrencyFormatter = {
  formattedAmount(amount: number): RupiahText {
    return formatCurrency(amount, currencySymbol());
  },
  /** 0 for empty text; otherwise the amount, its fraction dropped. */
  parseString(text: string): number {
    if (text === '') return 0;
    return Math.trunc(parseIndonesianNumber(text, currencySymbol()));
  },
  /** Tests and start-up tooling point the symbol somewhere else; the next read uses it. */
  setSymbolSource(source: () => string): void {
    symbolSource = source;
    symbol = undefined;
  },
};

function currencySymbol(): string {
  symbol ??= symbolSource();
  return symbol;
}
