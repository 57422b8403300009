import { AppSettings } from '@/base/config/AppSettings';
import { Log } from '@/base/log/Log';
import { crashReporter as defaultCrashReporter, type CrashReporter } from '@/platform/crashReporting';
import {
  createFacebookAppEvents,
  MissingNativeHandlerError,
  openFacebookServiceChannel,
  type FacebookAppEvents,
  type FacebookServiceChannelFactory,
} from '@/platform/facebookEvents';

import { handOver } from './reportAnalyticsFailure';

export interface FacebookEventLoggerServices {
  createAppEvents: () => FacebookAppEvents;
  openChannel: FacebookServiceChannelFactory;
  crashReporter: CrashReporter;
  applicationId: string;
}

const REGISTRATION_METHOD = 'dovamir_master_agent';
const CURRENCY = 'IDR';
const SUBMIT_APPLICATION_METHOD = 'executeFacebookSubmitApplication';

function defaultServices(): FacebookEventLoggerServices {
  return {
    createAppEvents: createFacebookAppEvents,
    openChannel: openFacebookServiceChannel,
    crashReporter: defaultCrashReporter,
    applicationId: AppSettings.applicationId,
  };
}

/** Reports registrations, purchases and submitted applications to Facebook App Events. */
export class FacebookEventLogger {
  private static services: FacebookEventLoggerServices | undefined;
  private static appEvents: FacebookAppEvents | undefined;

  /** Replaces the services (tests); the client is created afresh at next use. */
  static setServices(services: Partial<FacebookEventLoggerServices>): void {
    FacebookEventLogger.services = { ...defaultServices(), ...services };
    FacebookEventLogger.appEvents = undefined;
  }

  /** The Facebook App Events client, created at first use and kept for the process. */
  static get facebookAppEvents(): FacebookAppEvents {
    FacebookEventLogger.appEvents ??= FacebookEventLogger.current().createAppEvents();
    return FacebookEventLogger.appEvents;
  }

  static logCompletedRegistration(): void {
    const appEvents = FacebookEventLogger.facebookAppEvents;
    handOver(FacebookEventLogger.current().crashReporter, 'logCompletedRegistration', () =>
      appEvents.logCompletedRegistration(REGISTRATION_METHOD),
    );
  }

  static logPurchase(amount: number): void {
    const appEvents = FacebookEventLogger.facebookAppEvents;
    handOver(FacebookEventLogger.current().crashReporter, 'logPurchase', () => appEvents.logPurchase(amount, CURRENCY));
  }

  /** The submit-application event is logged by our own native side. */
  static async logSubmitApplication(): Promise<void> {
    const services = FacebookEventLogger.current();
    const channel = services.openChannel(`${services.applicationId}/facebookService`);
    try {
      await channel.invokeMethod(SUBMIT_APPLICATION_METHOD);
    } catch (error) {
      // A build without the native handler is not worth failing the flow for.
      if (!(error instanceof MissingNativeHandlerError)) throw error;
      Log.error(`Facebook submit-application not logged: ${error.message}`);
      void services.crashReporter.recordError(error, error.stack, { fatal: false }).catch(() => undefined);
    }
  }

  private static current(): FacebookEventLoggerServices {
    FacebookEventLogger.services ??= defaultServices();
    return FacebookEventLogger.services;
  }
}
