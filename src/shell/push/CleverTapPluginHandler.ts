import { engagementService, type EngagementService } from '@/platform/engagement';
import type { NotificationChannel } from '@/platform/localNotifications';

const HIGH_IMPORTANCE = 4;

/**
 * The engagement service's callbacks, inbox and notification channels. One
 * per process (`CleverTapPluginHandler.instance`); the root module hands this
 * same object to the push manager.
 */
export class CleverTapPluginHandler {
  private static shared: CleverTapPluginHandler | undefined;

  static get instance(): CleverTapPluginHandler {
    CleverTapPluginHandler.shared ??= new CleverTapPluginHandler();
    return CleverTapPluginHandler.shared;
  }

  constructor(private readonly engagement: EngagementService = engagementService) {}

  /** Once at start, after analytics has set the service up. The app takes no action on in-app message taps or dismissals. */
  setUp(): void {
    this.engagement.setInAppNotificationButtonClickedHandler(() => undefined);
    this.engagement.setInAppNotificationDismissedHandler(() => undefined);
    void this.engagement.initializeInbox();
  }

  setDisplayUnitLoadedHandler(handler: (units: unknown[]) => void): void {
    this.engagement.setDisplayUnitsLoadedHandler(handler);
  }

  createNotificationChannel(channel: NotificationChannel): Promise<void> {
    return this.engagement.createNotificationChannel({
      id: channel.id,
      name: channel.name,
      description: '',
      importance: HIGH_IMPORTANCE,
      showBadge: true,
    });
  }
}
