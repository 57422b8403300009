import { useState } from 'react';

import { homeVykoLevel } from '@/shell/home';
import { CurrentVykoLevelBloc } from '@/shell/level';

import type { BillProductConfig } from '../models/BillProductConfig';

/** Stands in for the home's level holder before the app has started (some tests); never refreshed, as level prices are then off. */
const noLevel = new CurrentVykoLevelBloc({ getCurrentUserSegmentation: () => Promise.reject(new Error('The home module is not mounted')) });

export interface BillLevel {
  /** Read once, when the page is built. */
  readonly isOn: boolean;
  readonly bloc: CurrentVykoLevelBloc;
}

/** The agent's level holder of the home and whether this product prices by level on this page. */
export function useBillLevel(config: Pick<BillProductConfig, 'levelPrices'>): BillLevel {
  const [level] = useState<BillLevel>(() => {
    const bloc = homeVykoLevel();
    return { isOn: bloc !== null && (config.levelPrices?.() ?? false), bloc: bloc ?? noLevel };
  });
  return level;
}
