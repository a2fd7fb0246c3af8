import { http, HttpResponse } from 'msw';
import { issueToken } from '@demo/auth';
import { db } from '@demo/db';
import { demoPath } from '@demo/paths';

type Language = 'nl' | 'fr' | 'en';

/** The backend answers in the language the app asks for ("x-localization"), Dutch by default. */
function languageOf(request: Request): Language {
  const header = request.headers.get('x-localization');
  if (header === '1036') return 'fr';
  if (header === '1033') return 'en';
  return 'nl';
}

const messages = {
  credentials: {
    nl: 'Deze combinatie van e-mailadres en wachtwoord is niet gekend.',
    fr: "Cette combinaison d'adresse e-mail et de mot de passe est inconnue.",
    en: 'This e-mail address and password do not match our records.',
  },
  locked: {
    nl: 'Je account is geblokkeerd. Neem contact op met je Tavrelo-kantoor.',
    fr: 'Votre compte est bloqué. Contactez votre agence Tavrelo.',
    en: 'Your account is locked. Please contact your Tavrelo office.',
  },
  emailRequired: {
    nl: 'Het e-mailadres is verplicht.',
    fr: "L'adresse e-mail est obligatoire.",
    en: 'The e-mail address is required.',
  },
  passwordRequired: {
    nl: 'Het wachtwoord is verplicht.',
    fr: 'Le mot de passe est obligatoire.',
    en: 'The password is required.',
  },
} as const;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * "account/authenticate": a token for a known e-mail address and its password. Like the real
 * backend it refuses wrong credentials with 401 and an error item, a locked account with 403 and
 * the item that sends the app to its locked page, and a body without credentials with 422.
 */
export const authenticateHandlers = [
  http.post(demoPath('account/authenticate'), async ({ request }) => {
    const language = languageOf(request);
    const body: unknown = await request.json().catch(() => null);
    const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const email = text(fields.email)?.trim() ?? '';
    const password = text(fields.password) ?? '';
    const missing = [
      ...(email === '' ? [messages.emailRequired[language]] : []),
      ...(password === '' ? [messages.passwordRequired[language]] : []),
    ];
    if (missing.length > 0) return HttpResponse.json({ errors: missing }, { status: 422 });

    const account = db.accounts.find((candidate) => candidate.email.toLowerCase() === email.toLowerCase());
    if (!account || account.password !== password) {
      return HttpResponse.json(
        { message: messages.credentials[language], key: 'account.error.credentials' },
        { status: 401 },
      );
    }
    if (account.locked) {
      return HttpResponse.json(
        { message: messages.locked[language], key: 'account.error.locked.permanently.passreset' },
        { status: 403 },
      );
    }
    const deviceToken = text(fields.device_token);
    if (deviceToken !== undefined && deviceToken !== '') account.deviceToken = deviceToken;
    return HttpResponse.json(issueToken(account));
  }),
];
