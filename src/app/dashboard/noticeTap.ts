import { paths } from '@/navigation/paths';

/** What a tap on a notice card does: invite to sign up, open a page, or nothing. */
type NoticeTap = { kind: 'invitation' } | { kind: 'push'; location: string } | { kind: 'none' };

export function noticeTap(code: string | undefined): NoticeTap {
  switch (code) {
    case 'not_logged_in':
      return { kind: 'invitation' };
    case 'unsigned_documents':
    case 'new_documents':
      return { kind: 'push', location: paths.profileDocuments() };
    case 'no_availabilities':
      return { kind: 'push', location: paths.profileAvailability };
    default:
      return { kind: 'none' };
  }
}
