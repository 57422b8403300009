export {
  MultifinancePostpaidModule,
  PlnPostpaidModule,
  RechargeGasPostpaidModule,
  TelkomPostpaidModule,
  TvCablePostpaidModule,
} from './billModules';
export type { BillProductConfig } from './models/BillProductConfig';
export { PlnPostpaidRepo } from './repositories/PlnPostpaidRepo';
