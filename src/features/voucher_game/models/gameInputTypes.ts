import { AppStrings } from '@/strings';
import { AppRegex } from '@/strings/AppRegex';

/** The fields a game asks for, by its "requiredFields". */
export type GameInputType = 'customerId' | 'zoneId' | 'phoneNumber';

const BY_FIELD: Readonly<Record<string, GameInputType>> = { accountId: 'customerId', zoneId: 'zoneId', destinationNo: 'phoneNumber' };

/** Entries other than the three known ones add no field. */
export const gameInputTypesOf = (requiredFields: readonly string[]): GameInputType[] =>
  requiredFields.flatMap((field) => (BY_FIELD[field] ? [BY_FIELD[field]] : []));

export const GAME_ID_MIN = 3;
export const GAME_ID_MAX = 20;
export const ZONE_ID_MIN = 2;
export const ZONE_ID_MAX = 5;

/** "mobile_legend" ids are digits; others letters and digits, never spaces or symbols. */
export const gameIdPattern = (operatorCode: string) => (operatorCode === 'mobile_legend' ? /^\d*$/ : /^[A-Za-z0-9]*$/);

/** Whether continue may go on with what was typed in each field the game asks for. */
export function isGameInputValid(inputTypes: readonly GameInputType[], operatorCode: string, id: string, zone: string): boolean {
  if (inputTypes.length === 0) return false;
  return inputTypes.every((type) => {
    if (type === 'customerId') return id.length >= GAME_ID_MIN && id.length <= GAME_ID_MAX && gameIdPattern(operatorCode).test(id);
    if (type === 'zoneId') return zone.length >= ZONE_ID_MIN && zone.length <= ZONE_ID_MAX && /^\d+$/.test(zone);
    return AppRegex.phoneNumberPrefix.test(id) && id.startsWith('08') && id.length >= 10;
  });
}

/** The product list's header: what was typed and under which name, the zone in brackets when one was entered. */
export function destinationHeader(inputTypes: readonly GameInputType[], destination: string, zoneId: string) {
  const label = inputTypes.includes('customerId') ? AppStrings.userId : AppStrings.hpNumber;
  if (!zoneId) return { label, destination };
  // The name line's bracket opens with a space inside it, the number line's without.
  return { label: `${label} ( ${AppStrings.zoneId})`, destination: `${destination} (${zoneId})` };
}
