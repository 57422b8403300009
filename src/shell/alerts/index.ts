export { Alerts, alertDialog, createAlerts, type AlertsApi } from './Alerts';
export { AlertsHost } from './AlertsHost';
export { AlertsController } from './AlertsController';
export { UIHelper } from './UIHelper';
export { showScreenshotAlert } from './showScreenshotAlert';
export { showSomethingWrongRetrySheet, type RetrySheetAlerts } from './showSomethingWrongRetrySheet';
