/*
 * Builds the module constants of the bill products, once each, when this code is first imported.
 * They share one set of tokens and differ only by the record passed in.
 */
import { billModule } from './billModule';
import { bpjsConfig } from './configs/bpjs';
import { gasConfig } from './configs/gas';
import { mobilePostpaidConfig } from './configs/mobilePostpaid';
import { multifinanceConfig } from './configs/multifinance';
import { pbbConfig } from './configs/pbb';
import { pdamConfig } from './configs/pdam';
import { plnPostpaidConfig } from './configs/plnPostpaid';
import { telkomConfig } from './configs/telkom';
import { tvCableConfig } from './configs/tvCable';

/** The bill products' modules, each made from its product record. */
export const TvCablePostpaidModule = billModule(tvCableConfig);
export const TelkomPostpaidModule = billModule(telkomConfig);
export const RechargeGasPostpaidModule = billModule(gasConfig);
export const MultifinancePostpaidModule = billModule(multifinanceConfig);
export const PlnPostpaidModule = billModule(plnPostpaidConfig);
/**
 * BpjsPostpaidInputBloc also reads bpjsConfig directly for its number check, so a change to that
 * record reaches both.
 */
export const BpjsPostpaidModule = billModule(bpjsConfig);
/**
 * PbbPostpaidInputBloc likewise takes its number check straight from pbbConfig.
 */
export const PbbPostpaidModule = billModule(pbbConfig);
export const PdamModule = billModule(pdamConfig);
export const MobilePostpaidModule = billModule(mobilePostpaidConfig);
