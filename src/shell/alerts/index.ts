export { Alerts, alertDialog, createAlerts, type AlertsApi } from './Alerts';
export { AlertsHost } from './AlertsHost';
export { AlertsController, alertsController, snackBarDuration, type AlertsState } from './AlertsController';
export { UIHelper } from './UIHelper';
export type { SheetButtonType } from './SheetButton';
export { showScreenshotAlert } from './showScreenshotAlert';
export { showSomethingWrongRetrySheet, type RetrySheetAlerts } from './showSomethingWrongRetrySheet';
