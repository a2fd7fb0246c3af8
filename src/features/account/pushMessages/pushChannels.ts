/** The app's notification channels and when it asks for the permission to notify. */
import type { TranslationKey } from '@/lang/translationKeys';
import type { NotificationChannel } from '@/platform/messaging';
import type { RuntimeKind } from '@/platform/runtime';

interface ChannelDefinition extends Omit<NotificationChannel, 'name' | 'description'> {
  readonly name: TranslationKey;
  readonly description: TranslationKey;
}

/** In the order they are created. */
const channelDefinitions: readonly ChannelDefinition[] = [
  {
    id: 'messages',
    name: 'notification.message_channel_title',
    description: 'notification.message_channel_description',
    importance: 'high',
    showBadge: true,
    lightColor: '#00A3E0',
  },
  {
    id: 'documents',
    name: 'notification.documents_channel_title',
    description: 'notification.documents_channel_description',
    importance: 'low',
    showBadge: false,
  },
  {
    id: 'appointments',
    name: 'notification.appointment_channel_title',
    description: 'notification.appointment_channel_description',
    importance: 'high',
    showBadge: false,
  },
];

/** The channels with their names and descriptions in the current language. */
export function notificationChannels(translate: (key: TranslationKey) => string): NotificationChannel[] {
  return channelDefinitions.map((channel) => ({ ...channel, name: translate(channel.name), description: translate(channel.description) }));
}

/** The first Android version that asks the user before an app may notify. */
const ANDROID_NOTIFICATION_PERMISSION_SDK = 33;

/**
 * Whether to ask for the permission: Android asks from 13 (SDK 33) on, and iOS always needs it;
 * asking on Android only would leave an iPhone without notifications.
 */
export function asksNotificationPermission(runtime: RuntimeKind, androidSdk: number | undefined): boolean {
  if (runtime === 'ios') return true;
  return runtime === 'android' && androidSdk !== undefined && androidSdk >= ANDROID_NOTIFICATION_PERMISSION_SDK;
}
