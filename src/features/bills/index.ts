export {
  BpjsPostpaidModule,
  MobilePostpaidModule,
  MultifinancePostpaidModule,
  PbbPostpaidModule,
  PdamModule,
  PlnPostpaidModule,
  RechargeGasPostpaidModule,
  TelkomPostpaidModule,
  TvCablePostpaidModule,
} from './billModules';
export type { BillProductConfig } from './models/BillProductConfig';
export { BpjsPostpaidRoute, PbbPostpaidRoute } from './lazyRoutes';
export { PlnPostpaidRepo } from './repositories/PlnPostpaidRepo';
