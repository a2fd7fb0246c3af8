const redacted = '[redacted]';

// Texts that carry credentials: bearer values, JSON or form fields named for a secret, header lines.
const patterns: readonly RegExp[] = [
  /(bearer\s+)[^\s"',;}]+/gi,
  /(["']?(?:access_token|refresh_token|authenticationtoken|authorization|password|old_password|new_password|recoverytoken|confirmationtoken|token|x-integrity|device_token|api_key|l_p)["']?\s*[:=]\s*["']?)[^"',;}\s&]+/gi,
  /([?&](?:access_token|token|password|recoverytoken|confirmationtoken|api_key)=)[^&\s"']+/gi,
  /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g,
];

/**
 * Removes credentials from a text before it leaves the device in a log entry. `secrets` are exact
 * values to remove as well (the log account's own password and token).
 */
export function redactSecrets(text: string, secrets: readonly string[] = []): string {
  let result = text;
  for (const secret of secrets) {
    if (secret.length >= 4) result = result.split(secret).join(redacted);
  }
  for (const pattern of patterns) {
    result = result.replace(pattern, (match: string, prefix?: string) =>
      typeof prefix === 'string' && prefix !== '' && match.startsWith(prefix) ? `${prefix}${redacted}` : redacted,
    );
  }
  return result;
}
