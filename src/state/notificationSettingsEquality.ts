import { notificationSettingKeys, type NotificationSettings, type SettingValue } from '@/records/notificationSettings';
import { fieldsEquality, type Equality } from '@/state/equality';

// Apart from the other equalities: the settings' record module carries its reader, which only the
// settings page needs.

const settingValueEquality = fieldsEquality<SettingValue>(['category', 'value']);

/** The nine settings in record order, each by value. */
export const notificationSettingsEquality: Equality<NotificationSettings> = fieldsEquality<NotificationSettings>(
  Object.keys(notificationSettingKeys) as (keyof NotificationSettings)[],
  Object.fromEntries(Object.keys(notificationSettingKeys).map((field) => [field, settingValueEquality])),
);
