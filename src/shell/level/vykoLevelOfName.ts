import { VykoLevel } from '@/strings';

/** The level whose name is the server's level name in any letter case; none for any other name. */
export function vykoLevelOfName(name: string): VykoLevel | undefined {
  const lowerCased = name.toLowerCase();
  return VykoLevel.values.find((level) => level === lowerCased);
}
