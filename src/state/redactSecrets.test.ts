import { afterEach, describe, expect, it } from 'vitest';
import { redactErrorDetails, redactSecrets, rememberSecret } from '@/state/redactSecrets';

afterEach(() => {
  rememberSecret('candidateToken', null);
  rememberSecret('candidatePassword', null);
  rememberSecret('candidateEmail', null);
});

describe('redactSecrets', () => {
  // Each text carries the secret "s3cr3t" somewhere; none of it may survive, nor any part of a longer one.
  it.each<[string, string, string[]]>([
    ['a JSON password', '{"email":"a@b.be","password":"s3cr3t"}', ['s3cr3t']],
    ['a quoted value with blanks', '{"password":"my s3cr3t pass phrase"}', ['s3cr3t', 'pass phrase']],
    ['a quoted value with an escaped quote', '{"password":"ab\\"c s3cr3t"}', ['s3cr3t']],
    ['a single-quoted value with blanks', "password: 'open s3cr3t sesame'", ['s3cr3t', 'sesame']],
    ['JSON inside a JSON string', '{"data":"{\\"email\\":\\"a@b.be\\",\\"password\\":\\"s3cr3t and more\\"}"}', ['s3cr3t', 'and more']],
    ['JSON inside JSON with an escaped quote in the value', '{"data":"{\\"password\\":\\"x\\\\\\" s3cr3t\\"}"}', ['s3cr3t']],
    ['JSON two levels deep', '"{\\"data\\":\\"{\\\\\\"password\\\\\\":\\\\\\"two s3cr3t\\\\\\"}\\"}"', ['s3cr3t', 'two']],
    ['a Basic header', 'Authorization: Basic czNjcjN0OnMzY3IzdA==', ['czNjcjN0OnMzY3IzdA']],
    ['a Basic header in JSON', '{"Authorization":"Basic czNjcjN0OnMzY3IzdA=="}', ['czNjcjN0OnMzY3IzdA']],
    ['Basic credentials without a key', 'sent Basic czNjcjN0OnMzY3IzdA== to the proxy', ['czNjcjN0OnMzY3IzdA']],
    ['credentials in an address', 'GET https://user:s3cr3t@api.example.be/v1 failed', ['s3cr3t', 'user:']],
    ['a Bearer header', 'authorization: Bearer s3cr3t.tok-en', ['s3cr3t', 'tok-en']],
    ['a Bearer value alone', 'refused Bearer s3cr3t-value', ['s3cr3t']],
    ['a form body', 'email=a%40b.be&password=s3cr3t&remember=1', ['s3cr3t']],
    ['a query parameter', 'https://x.be/reset?email=a&recoverytoken=s3cr3t-rec', ['s3cr3t']],
    ['an env line', 'L_P=s3cr3t', ['s3cr3t']],
    ['a camel-case key', '{"newPassword":"s3cr3t","oldPassword":"s3cr3t2"}', ['s3cr3t']],
    ['a header named Token', 'Token: {"access_token":"s3cr3t"}', ['s3cr3t']],
    ['an API key', 'GET /gifs/search?q=hi&api_key=s3cr3t-gif failed', ['s3cr3t']],
    ['an integrity header', '{"X-Integrity": "s3cr3t-attest"}', ['s3cr3t']],
    ['a JWT', 'jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.s3cr3t', ['s3cr3t', 'eyJ']],
  ])('%s', (_name, text, leaks) => {
    const result = redactSecrets(text);
    for (const leak of leaks) expect(result).not.toContain(leak);
    expect(result).toContain('[redacted]');
  });

  it.each<[string, string, string]>([
    ['JSON', '{"password":"a b"}', '{"password":"[redacted]"}'],
    ['JSON inside a string', '"{\\"password\\":\\"a b\\",\\"x\\":1}"', '"{\\"password\\":\\"[redacted]\\",\\"x\\":1}"'],
    ['a header', 'Authorization: Basic dXNlcjpw', 'Authorization: Basic [redacted]'],
  ])('keeps the shape of %s around the removed value', (_name, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it('takes out the candidate’s own token, password and e-mail address wherever they appear', () => {
    rememberSecret('candidateToken', 'cand-token-777');
    rememberSecret('candidatePassword', 'Correct horse "battery"');
    rememberSecret('candidateEmail', 'jan.peeters@example.be');
    const text = [
      'Error: refused cand-token-777 for jan.peeters@example.be',
      'body {"mail":"jan.peeters@example.be","pw":"Correct horse \\"battery\\""}',
      'GET /check?mail=jan.peeters%40example.be',
      'typed Correct horse "battery" twice',
    ].join('\n');
    const result = redactSecrets(text);
    for (const leak of ['cand-token-777', 'jan.peeters', 'horse', 'battery']) expect(result).not.toContain(leak);
  });

  it('forgets a credential given an empty value', () => {
    rememberSecret('candidateEmail', 'jan@example.be');
    rememberSecret('candidateEmail', '');
    expect(redactSecrets('mail jan@example.be')).toBe('mail jan@example.be');
  });

  it.each([
    'TypeError: Cannot read properties of undefined (reading "title") at VacancyCard (card.tsx:12:5)',
    'Basic rules apply: see https://example.be/help',
    '{"email":"a@b.be","title":"Magazijnier"}',
  ])('keeps ordinary text whole: %s', (text) => {
    expect(redactSecrets(text)).toBe(text);
  });
});

describe('redactErrorDetails', () => {
  it('filters the text and the stack of any thrown value, keeping the kind', () => {
    const error = new TypeError('failed {"password":"p w"}');
    const details = redactErrorDetails({ exception: error, stack: 'at send (Bearer abcdef)' });
    expect(details.exception).toBeInstanceOf(Error);
    expect((details.exception as Error).name).toBe('TypeError');
    expect((details.exception as Error).message).toBe('failed {"password":"[redacted]"}');
    expect(details.stack).toBe('at send (Bearer [redacted])');
    expect((redactErrorDetails({ exception: { token: 'abcdef' }, stack: undefined }).exception as Error).message).not.toContain('abcdef');
  });
});
