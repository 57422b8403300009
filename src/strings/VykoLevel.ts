import { AppStrings } from './AppStrings';

/** The five agent levels of the level programme. */
export type VykoLevel = 'jawara' | 'juragan' | 'jagoan' | 'jempolan' | 'junior';

/** Declaration order, highest level first: a level's index is its position here. */
const values: readonly VykoLevel[] = ['jawara', 'juragan', 'jagoan', 'jempolan', 'junior'];

/** Rank value: higher is a higher level (the reverse of the index). */
const ranks: Readonly<Record<VykoLevel, number>> = {
  jawara: 4,
  juragan: 3,
  jagoan: 2,
  jempolan: 1,
  junior: 0,
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export const VykoLevel = {
  jawara: 'jawara',
  juragan: 'juragan',
  jagoan: 'jagoan',
  jempolan: 'jempolan',
  junior: 'junior',

  /** The five levels in declaration order (jawara … junior). */
  values,

  index: (level: VykoLevel): number => values.indexOf(level),

  rank: (level: VykoLevel): number => ranks[level],

  /** The level whose rank value is `rank`, if any. */
  fromRank: (rank: number): VykoLevel | undefined => values.find((level) => ranks[level] === rank),

  /** The levels from lowest to highest (junior … jawara), as the level filter lists them. */
  byRankAscending: (): VykoLevel[] => [...values].sort((a, b) => ranks[a] - ranks[b]),

  /** The server's level code of a price tier: "1" junior … "5" jawara (rank + 1). */
  tierCode: (level: VykoLevel): string => String(ranks[level] + 1),

  /** The level a tier code names; any other text ("6", "", "01") names none. */
  fromTierCode: (code: string): VykoLevel | undefined => values.find((level) => String(ranks[level] + 1) === code),

  /** Text form, as logs and analytics show it: "VykoLevel.jawara". */
  toString: (level: VykoLevel): string => `VykoLevel.${level}`,
} as const;

/** The display name of a level. */
export const VykoLevelTranslatedString = {
  badgeSubtitle(level: VykoLevel): string {
    switch (level) {
      case 'jawara':
        return AppStrings.vykoLevelAgentJawara;
      case 'juragan':
        return AppStrings.vykoLevelAgentJuragan;
      case 'jagoan':
        return AppStrings.vykoLevelAgentJagoan;
      case 'jempolan':
        return AppStrings.vykoLevelAgentJempolan;
      case 'junior':
        return AppStrings.vykoLevelAgentJunior;
    }
  },
};
