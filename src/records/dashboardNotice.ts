import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { JsonWriter, optional, readWith, text } from './recordSchemas';

/** A notice card of the dashboard header (the backend's "notifications"). */
export interface DashboardNotice {
  message: string;
  title?: string;
  /** What the notice is about ("email_not_verified", "not_logged_in", …). */
  code?: string;
}

const dashboardNoticeSchema: z.ZodType<DashboardNotice> = lazySchema(() =>
  z
    .object({ message: text, title: optional(text), code: optional(text) })
    .transform(({ message, title, code }) => {
      const notice: DashboardNotice = { message };
      if (title !== undefined) notice.title = title;
      if (code !== undefined) notice.code = code;
      return notice;
    }),
);

export function readDashboardNotice(json: unknown): DashboardNotice {
  return readWith('DashboardNotice', dashboardNoticeSchema, json);
}

/** Writes the three keys, nulls included. */
export function writeDashboardNotice(notice: DashboardNotice): Record<string, unknown> {
  return new JsonWriter()
    .always('message', notice.message)
    .always('title', notice.title)
    .always('code', notice.code)
    .build();
}
