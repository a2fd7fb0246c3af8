/**
 * Account paths: login, logout, registration, mobile verification, password change and reset mail,
 * the notification settings and account deletion.
 */
import { http, HttpResponse } from 'msw';
import { bearerToken, issueToken, revokeToken, withAuth } from '@demo/auth';
import { db, type DemoAccount, type JsonObject } from '@demo/db';
import { demoPath } from '@demo/paths';
import { errorItem, isJsonObject, jsonBody, noContent, validationFailed } from '@demo/handlers/demoAnswers';

/** The SMS code the demo backend accepts. */
export const DEMO_SMS_CODE = '123456';
/** An SMS code the demo backend treats as expired. */
export const DEMO_EXPIRED_SMS_CODE = '000000';

/** The recovery token of every reset mail the demo backend "sends"; it sets a password once, any other is expired. */
export const DEMO_RECOVERY_TOKEN = 'demo-reset-2026';
/** The confirmation token of every verification mail the demo backend "sends". */
export const DEMO_CONFIRMATION_TOKEN = 'demo-confirm-2026';

/**
 * Registration, reset and password change all use this limit. The weak-password message of the
 * reset path has the 8 written out in its text, so change both together.
 */
const MIN_PASSWORD_LENGTH = 8;
/** The backend's own password rule: a capital letter and a digit. */
const CAPITAL_AND_DIGIT = /(?=.*[A-Z])(?=.*\d)/;

/**
 * Lower-cases both sides, so an address matches in any capitals; undefined when no account has it.
 */
const accountByEmail = (email: string): DemoAccount | undefined =>
  db.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());

/**
 * Builds a new object on each call, so accounts never share settings. The keys listed here are
 * also the ones a PATCH can change for an account that starts from these defaults.
 */
function defaultSettings(): JsonObject {
  const flag = (category: string, value: boolean): JsonObject => ({ category, value });
  return {
    notify_app: flag('notifications', true),
    notify_app_messages: flag('notifications', true),
    notify_app_documents: flag('notifications', true),
    notify_app_appointments: flag('notifications', false),
    allow_email: flag('communication', true),
    allow_sms: flag('communication', false),
    allow_app_communication: flag('communication', true),
    allow_marketingmaterial: flag('communication', false),
    language: { category: 'general', value: 'nl' },
  };
}

/** The account's settings, kept on the account so that they are saved with the demo data. */
function settingsOf(account: DemoAccount): JsonObject {
  // Fills in the defaults on first use only. The returned object is the one stored on the account,
  // so a caller that writes to it changes the saved settings.
  account.settings ??= defaultSettings();
  return account.settings;
}

/**
 * Turns a missing or non-string field into "", so the checks below need to handle only one kind of
 * absence.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Handlers wrapped in withAuth receive the account that belongs to the bearer token. Registration,
 * the reset mail, the reset itself and the e-mail confirmation go without it, so they find their
 * account, if they need one, from the body.
 */
export const accountHandlers = [

  http.get(
    demoPath('account/logout'),
    withAuth(({ request }) => {
      const token = bearerToken(request);
      if (token) revokeToken(token);
      return noContent();
    }),
  ),

  http.post(demoPath('account/register'), async ({ request }) => {
    const body = await jsonBody(request);
    const email = text(body.email).trim();
    const password = text(body.password);
    // Problems are collected rather than returned one at a time, so the form can show them
    // together. A body of {} gives three: the address, the password length and the consent.
    const errors: string[] = [];
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) errors.push('Het e-mailadres is niet geldig.');
    if (db.accounts.some((a) => a.email.toLowerCase() === email.toLowerCase())) errors.push('Dit e-mailadres is al in gebruik.');
    // At most one password message is given: "abc" is told about its length, "abcdefgh" about the
    // capital and the digit.
    if (password.length < MIN_PASSWORD_LENGTH) errors.push(`Het wachtwoord moet minstens ${MIN_PASSWORD_LENGTH} tekens hebben.`);
    else if (!CAPITAL_AND_DIGIT.test(password)) errors.push('Het wachtwoord moet een hoofdletter en een cijfer bevatten.');
    if (body.optin !== true) errors.push('Je moet de privacyverklaring aanvaarden.');
    if (errors.length > 0) return validationFailed(...errors);
    // One above the highest id in use: 1, 2 and 5 give 6, and an empty list gives 1.
    const id = db.accounts.reduce((max, a) => Math.max(max, a.id), 0) + 1;
    const mobile = typeof body.mobilenumber === 'string' ? body.mobilenumber : null;
    const account: DemoAccount = {
      id,
      email,
      password,
      locked: false,
      candidate: { optin: true, user_id: id, email, mobilenumber: mobile, app_registration_completed: false, work_locations: [], job_expectations: [], availability_periods: [], careers: [] },
      flags: { mobilenumber: mobile, mobile_is_verified: false, email_is_verified: false, renew_optin: false, register_completed: false },
      picture: '',
      deviceToken: typeof body.device_token === 'string' ? body.device_token : null,
    };
    db.accounts.push(account);
    // Deleting an account leaves its favorites and applied entries in place, and the highest id
    // can be given out again after that. Writing empty lists here keeps a new account from
    // inheriting them.
    db.favorites[id] = [];
    db.applied[id] = [];
    return HttpResponse.json(issueToken(account));
  }),

  http.post(
    demoPath('account/verification/mobile/send'),
    withAuth(async ({ request, account }) => {
      const body = await jsonBody(request);
      // An absent or empty number keeps the one already stored, so a code can be asked for again
      // without repeating it.
      if (typeof body.mobilenumber === 'string' && body.mobilenumber !== '') account.flags.mobilenumber = body.mobilenumber;
      return HttpResponse.json({ message: 'De code is verstuurd.' });
    }),
  ),

  http.post(
    demoPath('account/verification/mobile/verify'),
    withAuth(async ({ request, account }) => {
      const code = text((await jsonBody(request)).token);
      // Has to come before the general check: the expired code also differs from the accepted one
      // and would otherwise be reported as wrong.
      if (code === DEMO_EXPIRED_SMS_CODE) return errorItem(400, 'account.error.smstoken.timeout', 'De code is verlopen.');
      if (code !== DEMO_SMS_CODE) return errorItem(400, 'account.error.token.invalid', 'De code is niet juist.');
      // Set before the new token is issued, because the token record carries a mobile_is_verified
      // field.
      account.flags.mobile_is_verified = true;
      return HttpResponse.json(issueToken(account));
    }),
  ),

  http.post(demoPath('account/password/token'), async ({ request }) => {
    const email = text((await jsonBody(request)).email);
    if (email === '') return validationFailed('Het e-mailadres is verplicht.');
    // Like a real backend, the answer never tells whether the address has an account.
    return HttpResponse.json({ message: 'Als dit adres bekend is, krijg je een e-mail.' });
  }),

  http.post(demoPath('account/password/reset'), async ({ request }) => {
    const body = await jsonBody(request);
    const email = text(body.email);
    const token = text(body.token);
    const password = text(body.password);
    const account = accountByEmail(email);
    // The recovery token is the same for every account, so use is recorded per address. One
    // candidate's reset does not use up the link of another.
    const used = `${email.toLowerCase()} ${token}`;
    if (!account || token !== DEMO_RECOVERY_TOKEN || db.usedRecoveryTokens.includes(used)) {
      return errorItem(400, 'account.error.token.invalid', 'Deze link is verlopen. Vraag een nieuwe e-mail aan.');
    }
    // Checked before the token is recorded as used, so after a weak password the same link still
    // works for a second try.
    if (password.length < MIN_PASSWORD_LENGTH || !CAPITAL_AND_DIGIT.test(password)) {
      return errorItem(422, 'account.error.password.weak', 'Het wachtwoord moet minstens 8 tekens, een hoofdletter en een cijfer hebben.');
    }
    account.password = password;
    // A reset also unlocks the account, which is the way out of the locked answer at login.
    account.locked = false;
    db.usedRecoveryTokens.push(used);
    return noContent();
  }),

  http.post(demoPath('account/verification/email/verify'), async ({ request }) => {
    const body = await jsonBody(request);
    const account = accountByEmail(text(body.email));
    if (!account || text(body.token) !== DEMO_CONFIRMATION_TOKEN) {
      return errorItem(400, 'account.error.token.invalid', 'Deze bevestigingslink is niet (meer) geldig.');
    }
    // The confirmation token is not used up: opening the link again sets the same flag and gets
    // the same empty answer.
    account.flags.email_is_verified = true;
    return noContent();
  }),

  http.patch(
    demoPath('account/password'),
    withAuth(async ({ request, account }) => {
      const body = await jsonBody(request);
      if (text(body.old_password) !== account.password) {
        return errorItem(422, 'account.error.password.old_invalid', 'Het huidige wachtwoord is niet juist.');
      }
      const next = text(body.new_password);
      if (next.length < MIN_PASSWORD_LENGTH) return validationFailed(`Het wachtwoord moet minstens ${MIN_PASSWORD_LENGTH} tekens hebben.`);
      account.password = next;
      return noContent();
    }),
  ),

  http.get(
    demoPath('account/settings'),
    withAuth(({ account }) => HttpResponse.json(settingsOf(account))),
  ),

  http.patch(
    demoPath('account/settings'),
    withAuth(async ({ request, account }) => {
      const body = await jsonBody(request);
      const key = text(body.setting);
      const settings = settingsOf(account);
      const current = settings[key];
      // An unknown name finds nothing, and a setting that is not a string was turned into "", so
      // both end here and no new key is ever added.
      if (!isJsonObject(current)) {
        return validationFailed(`Onbekende instelling: ${key}`);
      }
      // Keeps the category and replaces only the value: allow_sms with true becomes { category:
      // 'communication', value: true }. A missing value is stored as null, since JSON has no
      // undefined.
      settings[key] = { ...current, value: body.value ?? null };
      return noContent();
    }),
  ),

  http.delete(
    demoPath('account/delete'),
    withAuth(({ account }) => {
      db.accounts = db.accounts.filter((a) => a !== account);
      // Removes the account's sessions on all devices, not just the one that sent this request.
      db.sessions = db.sessions.filter((s) => s.accountId !== account.id);
      return noContent();
    }),
  ),
];
