/*
 * Wraps the routes of each bill product in FeatureRouteLayout, passing the matching module from
 * billModules. The layouts hold no state and differ only in that module, so a new bill product
 * needs its own module constant and its own layout here.
 */
import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

import {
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

/** Each bill mount's layout: its module lives while one of its pages is on the stack. */
export function TvCablePostpaidRoutesLayout() {
  // The module is a constant built at import, so each render passes the same object; calling
  // billModule here would make a new definition on every render.
  return <FeatureRouteLayout module={TvCablePostpaidModule} />;
}

export function TelkomPostpaidRoutesLayout() {
  return <FeatureRouteLayout module={TelkomPostpaidModule} />;
}

export function RechargeGasPostpaidRoutesLayout() {
  return <FeatureRouteLayout module={RechargeGasPostpaidModule} />;
}

export function MultifinancePostpaidRoutesLayout() {
  return <FeatureRouteLayout module={MultifinancePostpaidModule} />;
}

export function PlnPostpaidRoutesLayout() {
  return <FeatureRouteLayout module={PlnPostpaidModule} />;
}

export function BpjsPostpaidRoutesLayout() {
  return <FeatureRouteLayout module={BpjsPostpaidModule} />;
}

export function PbbPostpaidRoutesLayout() {
  return <FeatureRouteLayout module={PbbPostpaidModule} />;
}

export function PdamRoutesLayout() {
  return <FeatureRouteLayout module={PdamModule} />;
}

export function MobilePostpaidRoutesLayout() {
  return <FeatureRouteLayout module={MobilePostpaidModule} />;
}
