export { DATA_PREPAID_MODULE, DataPrepaidModule } from './DataPrepaidModule';
export { DataPrepaidTokens } from './dataPrepaidTokens';
export { DataPrepaidModuleRoute, DataPrepaidRoutes } from './models/DataPrepaidRoutes';
export type { SelectNominalParams } from './models/SelectNominalParams';
