import { HomeModuleSlot } from '@/shell/app/homeModule';
import { CurrentVykoLevelBlocToken, type CurrentVykoLevelBloc } from '@/shell/level';

/** The home module's holder of the agent's level, which the product price lists read; none while the home is not mounted. */
export function dashboardVykoLevel(): CurrentVykoLevelBloc | null {
  const dashboard = HomeModuleSlot.mounted();
  return dashboard?.has(CurrentVykoLevelBlocToken) ? dashboard.get(CurrentVykoLevelBlocToken) : null;
}
