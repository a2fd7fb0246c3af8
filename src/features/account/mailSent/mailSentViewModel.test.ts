/*
 * Checks where the translated text is cut around the address, including a bare placeholder, a
 * missing one and a repeated one, of which only the first is replaced.
 */
import { describe, expect, it } from 'vitest';
import { mailSentText } from './mailSentViewModel';

describe('mail-sent text', () => {
  it.each([
    ['Tap the link sent to {email} now.', { before: 'Tap the link sent to ', email: 'a@b.be', after: ' now.' }],
    ['{email}', { before: '', email: 'a@b.be', after: '' }],
    ['Tap the link in the mail.', { whole: 'Tap the link in the mail.' }],
    ['Sent to {email} and {email}', { before: 'Sent to ', email: 'a@b.be', after: ' and {email}' }],
  ])('%j', (template, expected) => {
    expect(mailSentText(template, 'a@b.be')).toEqual(expected);
  });
});
