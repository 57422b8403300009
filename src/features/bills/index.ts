export { MultifinancePostpaidModule, RechargeGasPostpaidModule, TelkomPostpaidModule, TvCablePostpaidModule } from './billModules';
export type { BillProductConfig } from './models/BillProductConfig';
