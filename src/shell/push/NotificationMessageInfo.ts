import { valueEquals } from '@/core';
import { remoteMessageFromMap, remoteMessageToMap, type RemoteMessage } from '@/platform/messaging';

/** Where a message came from; Firebase is the only provider. */
export enum NotificationProvider {
  firebase = 0,
}

/** A data value of the wrong kind for the field that reads it. */
export class PushDataTypeError extends TypeError {
  constructor(key: string) {
    super(`Push data "${key}" is not text`);
    this.name = 'PushDataTypeError';
  }
}

/** One push message, however it arrived. */
export class NotificationMessageInfo {
  constructor(
    readonly notificationProvider: NotificationProvider,
    readonly firebaseMessage: RemoteMessage | null,
  ) {}

  static firebase(message: RemoteMessage): NotificationMessageInfo {
    return new NotificationMessageInfo(NotificationProvider.firebase, message);
  }

  /** The data field "type"; a value that is not text is an error (the dispatcher makes the message unknown). */
  get pushNotificationType(): string | undefined {
    const type = this.firebaseMessage?.data.type;
    if (type === undefined || type === null) return undefined;
    if (typeof type !== 'string') throw new PushDataTypeError('type');
    return type;
  }

  get data(): Readonly<Record<string, unknown>> {
    return this.firebaseMessage?.data ?? {};
  }

  equals(other: NotificationMessageInfo): boolean {
    return this.notificationProvider === other.notificationProvider && valueEquals(this.firebaseMessage, other.firebaseMessage);
  }

  /** The local notification's payload form. */
  toMap(): { notificationProvider: number; firebaseMessage: unknown } {
    return {
      notificationProvider: this.notificationProvider,
      firebaseMessage: this.firebaseMessage ? remoteMessageToMap(this.firebaseMessage) : null,
    };
  }

  /** Reads the payload form back; "notificationProvider" must be an integer. */
  static fromMap(map: unknown): NotificationMessageInfo {
    if (typeof map !== 'object' || map === null) throw new TypeError('Notification payload is not an object');
    const { notificationProvider, firebaseMessage } = map as Record<string, unknown>;
    if (typeof notificationProvider !== 'number' || !Number.isInteger(notificationProvider)) {
      throw new TypeError('Notification payload has no integer "notificationProvider"');
    }
    const message = firebaseMessage === undefined || firebaseMessage === null ? null : remoteMessageFromMap(firebaseMessage);
    return new NotificationMessageInfo(NotificationProvider.firebase, message);
  }
}
