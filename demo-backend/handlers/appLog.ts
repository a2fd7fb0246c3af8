import { http, HttpResponse } from 'msw';
import { withAuth } from '@demo/auth';
import { demoPath } from '@demo/paths';

/** An entry the demo backend received on "app_log", with the account that signed it. */
interface ReceivedLogEntry {
  email: string;
  message: string;
  date: string;
}

const received: ReceivedLogEntry[] = [];

/** The entries received so far, oldest first. */
export function receivedLogEntries(): readonly ReceivedLogEntry[] {
  return received;
}

export function clearReceivedLogEntries(): void {
  received.length = 0;
}

/** "app_log": stores a signed entry with its two form fields; anything else is a 422. */
export const appLogHandlers = [
  http.post(
    demoPath('app_log'),
    withAuth(async ({ request, account }) => {
      const body: unknown = await request.json().catch(() => null);
      const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      if (typeof fields.message !== 'string' || typeof fields.date !== 'string') {
        return HttpResponse.json({ errors: ['message and date are required'] }, { status: 422 });
      }
      received.push({ email: account.email, message: fields.message, date: fields.date });
      return HttpResponse.json(null, { status: 201 });
    }),
  ),
];
