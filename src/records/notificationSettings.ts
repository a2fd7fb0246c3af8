/*
 * Turns the server's settings object into a record with camel-case fields, writes such a record
 * back, and copies and compares records. One key table drives this: the field list is taken from
 * it, and reading, writing, key lookup and equality walk that list. Reading skips unknown keys and
 * null entries, so a setting that was not sent and one sent as null look the same afterwards. One
 * malformed setting fails the whole record.
 */
import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { JsonWriter, optional, readWith, text } from './recordSchemas';

/** One setting as the server sends it; for the switches the value is a truth value. */
export interface SettingValue {
  category?: string;
  /**
   * Passed through unchecked on reading, so code that uses it has to test the type first.
   */
  value?: unknown;
}

/** The candidate's notification and communication choices ("account/settings"). */
export interface NotificationSettings {
  notifyApp?: SettingValue;
  notifyAppMessages?: SettingValue;
  notifyAppDocuments?: SettingValue;
  notifyAppAppointments?: SettingValue;
  allowEmail?: SettingValue;
  allowSms?: SettingValue;
  allowAppCommunication?: SettingValue;
  allowMarketingmaterial?: SettingValue;
  language?: SettingValue;
}

/** The JSON key of each field, in the record's order. */
export const notificationSettingKeys = {
  notifyApp: 'notify_app',
  notifyAppMessages: 'notify_app_messages',
  notifyAppDocuments: 'notify_app_documents',
  notifyAppAppointments: 'notify_app_appointments',
  allowEmail: 'allow_email',
  allowSms: 'allow_sms',
  allowAppCommunication: 'allow_app_communication',
  allowMarketingmaterial: 'allow_marketingmaterial',
  language: 'language',
} as const satisfies Record<keyof NotificationSettings, string>;

type NotificationSettingField = keyof typeof notificationSettingKeys;

/**
 * `Object.keys` keeps the table's insertion order, which fixes the order of the written keys. The
 * cast is needed because `Object.keys` is typed as `string[]`.
 */
const settingFields = Object.keys(notificationSettingKeys) as NotificationSettingField[];

/** The field a JSON key names, or `undefined` for a name that is none of the nine. */
export function notificationSettingField(key: string): NotificationSettingField | undefined {
  return settingFields.find((field) => notificationSettingKeys[field] === key);
}

const settingValueSchema: z.ZodType<SettingValue> = lazySchema(() =>
  z
    .object({ category: optional(text), value: z.unknown().optional() })
    .transform(({ category, value }) => {
      const setting: SettingValue = {};
      if (category !== undefined) setting.category = category;
      // The schema lets null through as an unknown value; dropping it here leaves absence as the
      // one form of "no value".
      if (value !== undefined && value !== null) setting.value = value;
      return setting;
    }),
);

const notificationSettingsSchema: z.ZodType<NotificationSettings> = lazySchema(() =>
  z
    .record(z.string(), z.unknown())
    .transform((json, ctx) => {
      const settings: NotificationSettings = {};
      for (const field of settingFields) {
        const raw = json[notificationSettingKeys[field]];
        // Without this skip a null would reach the object schema and fail the record.
        if (raw === undefined || raw === null) continue;
        const parsed = settingValueSchema.safeParse(raw);
        if (!parsed.success) {
          ctx.addIssue({ code: 'custom', message: `Invalid setting ${notificationSettingKeys[field]}` });
          // `z.NEVER` only satisfies the return type; the issue added above is what fails the
          // parse. Settings after the first bad one are not looked at.
          return z.NEVER;
        }
        settings[field] = parsed.data;
      }
      return settings;
    }),
);

export function readNotificationSettings(json: unknown): NotificationSettings {
  return readWith('NotificationSettings', notificationSettingsSchema, json);
}

function writeSettingValue(setting: SettingValue): Record<string, unknown> {
  return new JsonWriter().when('category', setting.category).when('value', setting.value).build();
}

/** Writes the present settings under their keys, in the record's order. */
export function writeNotificationSettings(settings: NotificationSettings): Record<string, unknown> {
  const writer = new JsonWriter();
  for (const field of settingFields) {
    const setting = settings[field];
    // An absent field passes `undefined` on, so its key is left out.
    writer.when(notificationSettingKeys[field], setting && writeSettingValue(setting));
  }
  return writer.build();
}

export function copyNotificationSettings(
  settings: NotificationSettings,
  changes: Partial<NotificationSettings>,
): NotificationSettings {
  // A changed setting replaces the old one whole, its category included. The copy is shallow:
  // unchanged settings are the same objects in both records.
  return { ...settings, ...changes };
}

/** Field-by-field equality (two records are equal when all nine settings are). */
export function notificationSettingsEqual(a: NotificationSettings, b: NotificationSettings): boolean {
  return settingFields.every((field) => settingValueEqual(a[field], b[field]));
}

function settingValueEqual(a: SettingValue | undefined, b: SettingValue | undefined): boolean {
  // Also covers a setting that both records lack.
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  // The JSON text compares objects and arrays by content, but key order counts: {"a":1,"b":2} and
  // {"b":2,"a":1} differ.
  return a.category === b.category && JSON.stringify(a.value) === JSON.stringify(b.value);
}
