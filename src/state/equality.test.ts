/*
 * Pins down which differences count as a change when settings and view models are compared.
 * Settings are equal by value, while a view model goes field by field: numbers by value, lists and
 * callbacks by identity, and settings through their own equality.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationSettings } from '@/records/notificationSettings';
import { fieldHash, fieldsEquality, textHash } from '@/state/equality';
import { notificationSettingsEquality } from '@/state/notificationSettingsEquality';

/**
 * Each call builds new nested objects, so two results for one language can be equal only by value,
 * never by identity.
 */
const settings = (language: string): NotificationSettings => ({
  notifyApp: { category: 'app', value: true },
  allowSms: { category: 'communication', value: false },
  language: { category: 'general', value: language },
});

describe('notificationSettingsEquality', () => {
  it('compares the settings by value and hashes equal ones alike', () => {
    expect(notificationSettingsEquality.equals(settings('nl'), settings('nl'))).toBe(true);
    expect(notificationSettingsEquality.hash(settings('nl'))).toBe(notificationSettingsEquality.hash(settings('nl')));
    expect(notificationSettingsEquality.equals(settings('nl'), settings('fr'))).toBe(false);
    expect(notificationSettingsEquality.equals(settings('nl'), null)).toBe(false);
  });
});

class ChatButtonViewModel {
  constructor(
    readonly unreadCount: number,
    readonly offices: readonly string[],
    readonly open: () => void,
    readonly settings: NotificationSettings,
  ) {}
}
/**
 * Adds no fields, so only the prototype test in fieldsEquality can tell it from its parent.
 */
class OtherViewModel extends ChatButtonViewModel {}

describe('fieldsEquality', () => {
  const equality = fieldsEquality<ChatButtonViewModel>(['unreadCount', 'offices', 'open', 'settings'], {
    settings: notificationSettingsEquality,
  });
  const open = () => undefined;
  // Shared by the models below, as is the callback: both are compared by identity, so a row that
  // builds its own is unequal even with the same content.
  const offices = ['Gent'];

  it.each<[string, ChatButtonViewModel | null, boolean]>([
    ['the same fields', new ChatButtonViewModel(2, offices, open, settings('nl')), true],
    ['equal settings in a new record', new ChatButtonViewModel(2, offices, open, settings('nl')), true],
    ['another count', new ChatButtonViewModel(3, offices, open, settings('nl')), false],
    ['a freshly built list with the same elements', new ChatButtonViewModel(2, ['Gent'], open, settings('nl')), false],
    ['a new callback', new ChatButtonViewModel(2, offices, () => undefined, settings('nl')), false],
    ['other settings', new ChatButtonViewModel(2, offices, open, settings('en')), false],
    ['a subclass with the same fields', new OtherViewModel(2, offices, open, settings('nl')), false],
    ['null', null, false],
  ])('compares with %s', (_name, other, equal) => {
    const model = new ChatButtonViewModel(2, offices, open, settings('nl'));
    expect(equality.equals(model, other)).toBe(equal);
    // Equal models must hash alike, but unequal ones may share a hash, so nothing is asked of the
    // other rows.
    if (equal && other) expect(equality.hash(other)).toBe(equality.hash(model));
  });

  it('hashes truth values, texts and null as fixed numbers, within 31 bits', () => {
    expect([fieldHash(true), fieldHash(false), fieldHash(null), fieldHash('')]).toEqual([1231, 1237, 0, 0]);
    expect(fieldHash('ab')).toBe(textHash('ab'));
    // The count of -1 hashes to -1, which has the sign bit set; combineHashes masks with
    // 0x7fffffff after the exclusive-or, which keeps the result from being negative.
    const hash = equality.hash(new ChatButtonViewModel(-1, offices, open, settings('nl')));
    expect(hash >= 0 && hash <= 0x7fffffff).toBe(true);
  });
});
