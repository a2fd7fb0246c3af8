/** The dashboard's own path: the verification e-mail sent again from the notice and the documents tab. */
import { http, HttpResponse } from 'msw';
import { withAuth } from '@demo/auth';
import { demoPath } from '@demo/paths';
import { errorItem, jsonBody } from '@demo/handlers/demoAnswers';

export const dashboardHandlers = [
  http.post(
    demoPath('account/verification/email/send'),
    withAuth(async ({ request, account }) => {
      const body = await jsonBody(request);
      if (body.email !== account.email) return errorItem(422, 'account.error.email.unknown', 'Dit e-mailadres hoort niet bij je account.');
      if (account.flags.email_is_verified) return errorItem(422, 'account.error.email.verified', 'Je e-mailadres is al bevestigd.');
      return HttpResponse.json({ message: 'De e-mail is opnieuw verstuurd.' });
    }),
  ),
];
