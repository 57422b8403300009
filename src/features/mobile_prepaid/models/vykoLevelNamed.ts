import { VykoLevel } from '@/strings/VykoLevel';

/** The level a text names in any letter case ("Juragan" is juragan); none for any other text. */
export function vykoLevelNamed(value: unknown): VykoLevel | null {
  if (typeof value !== 'string') return null;
  const lower = value.toLowerCase();
  return VykoLevel.values.find((level) => level === lower) ?? null;
}
