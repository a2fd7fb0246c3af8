/*
 * Checks how calendar events, dashboard notices and notification settings are read from JSON and
 * written back. Write tests feed a reader's output to the matching writer, so they cover the round
 * trip and the values that change on the way. Input that cannot be read has to raise a
 * `RecordReadError`.
 */
import { describe, expect, it } from 'vitest';
import { readCalendarEvent, writeCalendarEvent } from './calendarEvent';
import { readDashboardNotice, writeDashboardNotice } from './dashboardNotice';
import {
  copyNotificationSettings,
  notificationSettingField,
  notificationSettingsEqual,
  readNotificationSettings,
  writeNotificationSettings,
} from './notificationSettings';
import { RecordReadError } from './recordSchemas';

describe('CalendarEvent', () => {
  // The date is expected at local midnight, and the month argument counts from 0, so 2 is March.
  // Keys sent as null leave no field behind.
  it.each<[string, unknown, unknown]>([
    ['a work day', { date: '2024-03-04', type: 0, title: 'Werk', appointment_id: 5 }, { date: new Date(2024, 2, 4), type: 'Work', title: 'Werk', appointment_id: 5 }],
    ['an unknown type', { type: 7 }, { type: 'Unknown' }],
    ['null keys', { date: null, type: null, documents: null }, {}],
  ])('reads %s', (_name, json, event) => {
    expect(readCalendarEvent(json)).toEqual(event);
  });

  // The last case shows that the name a record holds, 'Work', is not accepted as input: the JSON
  // key takes a number.
  it.each<[string, unknown]>([
    ['a bad date', { date: 'maandag' }],
    ['a wrong type', { title: 1 }],
    ['a type that is no number', { type: 'Work' }],
  ])('fails on %s', (_name, json) => {
    expect(() => readCalendarEvent(json)).toThrow(RecordReadError);
  });

  it('writes the optional texts when present and the last five keys always', () => {
    const written = writeCalendarEvent(readCalendarEvent({ date: '2024-03-04', type: 7, notes: 'n' }));
    // Comparing entries as an array makes key order part of the check. The unlisted type 7 was
    // read as Unknown and is written as -1, so the original number does not survive a round trip.
    expect(Object.entries(written)).toEqual([
      ['date', '2024-03-04T00:00:00.000'],
      ['type', -1],
      ['notes', 'n'],
      ['documents', null],
      ['profession', null],
      ['statute', null],
      ['office_name', null],
      ['appointment_id', null],
    ]);
    // A record without a type gives null, unlike an unknown type, which gives -1.
    expect(writeCalendarEvent({}).type).toBeNull();
  });
});

describe('DashboardNotice', () => {
  it('reads the notice and writes its three keys, nulls included', () => {
    expect(writeDashboardNotice(readDashboardNotice({ message: 'm', title: null }))).toEqual({ message: 'm', title: null, code: null });
    expect(() => readDashboardNotice({ title: 't' })).toThrow(RecordReadError);
    expect(() => readDashboardNotice({ message: 'm', code: 1 })).toThrow(RecordReadError);
  });
});

describe('NotificationSettings', () => {
  it('reads only the present settings and writes them back in order', () => {
    // The input has the two settings in reverse order plus an unknown key, so the checks below
    // show both the reordering and the dropping.
    const settings = readNotificationSettings({ allow_sms: { category: 'contact', value: true }, notify_app: { value: false }, unknown: {} });
    expect(settings).toEqual({ allowSms: { category: 'contact', value: true }, notifyApp: { value: false } });
    expect(Object.keys(writeNotificationSettings(settings))).toEqual(['notify_app', 'allow_sms']);
    // A setting whose only key is null stays present as an empty object.
    expect(readNotificationSettings({ language: { category: null } })).toEqual({ language: {} });
  });

  it('fails on a setting that is no object', () => {
    expect(() => readNotificationSettings({ allow_sms: true })).toThrow(RecordReadError);
  });

  it('finds fields by key, copies and compares by value', () => {
    expect(notificationSettingField('allow_app_communication')).toBe('allowAppCommunication');
    expect(notificationSettingField('nope')).toBeUndefined();
    const settings = { allowEmail: { value: true } };
    const copy = copyNotificationSettings(settings, { language: { value: 'fr' } });
    expect(copy).toEqual({ allowEmail: { value: true }, language: { value: 'fr' } });
    expect(notificationSettingsEqual(settings, { allowEmail: { value: true } })).toBe(true);
    // A setting present on one side only makes the records unequal.
    expect(notificationSettingsEqual(settings, copy)).toBe(false);
  });
});
