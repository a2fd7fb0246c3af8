import { describeException, toErrorDetails, type ErrorDetails } from '@/platform/crashReporter';

const redacted = '[redacted]';

// Field names that carry a credential, in JSON, form, query, header or `KEY=VALUE` texts.
const secretKey =
  '[\\w-]*(?:password|passwd|token|secret|authorization|api[_-]?key|x-integrity|l_p)[\\w-]*';

// A key, quoted or not, possibly with escaped quotes (JSON kept inside a JSON string), then ":" or "=".
const keyed = new RegExp(`((?:\\\\*["'])?\\b${secretKey}(?:\\\\*["'])?\\s*[:=]\\s*)`, 'gi');

// Authorization schemes whose next word is the credential itself.
const scheme = /^(?:bearer|basic|digest|token)\s+/i;
const bearer = /\b(bearer\s+)[\w+/=.~-]{4,}/gi;
// Basic credentials are base64 ("user:password"); a plain lower-case word after "Basic" is prose.
const basic = /\b(basic\s+)([A-Za-z\d+/]{8,}={0,2})(?![\w+/=])/gi;

// "scheme://user:password@host" carries Basic credentials in the address itself.
const userInfo = /(\b[a-z][a-z\d+.-]*:\/\/)[^\s/@"'<>]+@/gi;

const jwt = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;

/** Where the closing quote (with its escapes) of the quoted value that starts at `start` begins. */
function quotedEnd(text: string, start: number): number {
  let escapes = 0;
  while (text[start + escapes] === '\\') escapes += 1;
  const quote = text[start + escapes];
  // At nesting depth d the escapes before a closing quote number 2^d - 1; the quotes inside the
  // value carry more of them, so the closing one is the first whose run has the same remainder.
  let index = start + escapes + 1;
  while (index < text.length) {
    if (text[index] === quote) {
      let run = 0;
      while (run < index && text[index - run - 1] === '\\') run += 1;
      if (run % (2 * escapes + 2) === escapes) return index - escapes;
    }
    index += 1;
  }
  return text.length;
}

/** Where the value that follows a secret key ends, and what of it stays (opening quote, scheme). */
function valueSpan(text: string, start: number): { keep: string; end: number; close: string } {
  const opening = /^\\*["']/.exec(text.slice(start, start + 16));
  if (opening) {
    const end = quotedEnd(text, start);
    // The closing quote (with its escapes) stays, so the text keeps its shape.
    const close = text.slice(end, end + opening[0].length);
    return { keep: opening[0], end, close };
  }
  const rest = text.slice(start);
  const prefix = scheme.exec(rest)?.[0] ?? '';
  const value = /^[^\s"',;}&\\<>]*/.exec(rest.slice(prefix.length))?.[0] ?? '';
  return { keep: prefix, end: start + prefix.length + value.length, close: '' };
}

function redactKeyedValues(text: string): string {
  let result = '';
  let from = 0;
  keyed.lastIndex = 0;
  for (let match = keyed.exec(text); match !== null; match = keyed.exec(text)) {
    const valueStart = match.index + match[0].length;
    if (match.index < from) continue;
    const { keep, end, close } = valueSpan(text, valueStart);
    if (end <= valueStart + keep.length && close === '') continue;
    result += `${text.slice(from, valueStart)}${keep}${redacted}`;
    from = end;
    if (close !== '' && text.startsWith(close, end)) {
      result += close;
      from = end + close.length;
    }
    keyed.lastIndex = Math.max(keyed.lastIndex, from);
  }
  return result + text.slice(from);
}

/** The forms an exact value takes in a text: as it is, inside a JSON string, and URL-encoded. */
function spellings(secret: string): string[] {
  const json = JSON.stringify(secret).slice(1, -1);
  return [...new Set([secret, json, JSON.stringify(json).slice(1, -1), encodeURIComponent(secret)])].sort((a, b) => b.length - a.length);
}

// The candidate's own credentials, kept in memory only so that every report can take them out.
const knownSecrets = new Map<string, string>();

/** The kinds of the candidate's own credentials that every report loses as exact values. */
export type KnownSecretKind = 'candidateToken' | 'candidatePassword' | 'candidateNewPassword' | 'candidateEmail';

/** Remembers (or with an empty value forgets) one of the candidate's own credentials. */
export function rememberSecret(kind: KnownSecretKind, value: string | null | undefined): void {
  if (value === null || value === undefined || value === '') knownSecrets.delete(kind);
  else knownSecrets.set(kind, value);
}

/**
 * Removes credentials from a text before it leaves the device in a log entry or a crash report.
 * `secrets` are exact values to remove as well (the log account's own password and token); the
 * candidate's remembered credentials always go.
 */
export function redactSecrets(text: string, secrets: readonly string[] = []): string {
  let result = text;
  for (const secret of [...secrets, ...knownSecrets.values()]) {
    if (secret.length < 4) continue;
    for (const spelling of spellings(secret)) result = result.split(spelling).join(redacted);
  }
  result = redactKeyedValues(result);
  result = result.replace(bearer, (_match, prefix: string) => `${prefix}${redacted}`);
  result = result.replace(basic, (match, prefix: string, value: string) => (/^[a-z]+$/.test(value) ? match : `${prefix}${redacted}`));
  result = result.replace(userInfo, (_match, prefix: string) => `${prefix}${redacted}@`);
  return result.replace(jwt, redacted);
}

/**
 * What a crash report gets of an error: its kind, its text and its stack, with credentials taken
 * out (a rejected value may be an answer or a request that carries a token).
 */
export function redactErrorDetails(details: Pick<ErrorDetails, 'exception' | 'stack'>): ErrorDetails {
  const { exception } = details;
  const error = new Error(redactSecrets(exception instanceof Error ? exception.message : describeException(exception)));
  if (exception instanceof Error) error.name = exception.name;
  const stack = details.stack === undefined ? undefined : redactSecrets(details.stack);
  error.stack = stack;
  return toErrorDetails(error, stack);
}
