import { http, HttpResponse } from 'msw';
import { withAuth } from '@demo/auth';
import { demoPath } from '@demo/paths';

/** "candidate/image": the profile picture as base64 text in a JSON string ("" when none is set). */
export const candidateImageHandlers = [
  http.get(demoPath('candidate/image'), withAuth(({ account }) => HttpResponse.json(account.picture))),
];
