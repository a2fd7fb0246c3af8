import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { JsonWriter, optional, readWith, text } from './recordSchemas';

/** The server's error item, such as {"message": "…", "key": "account.error.locked"}. */
export interface ApiErrorItem {
  message?: string;
  key?: string;
}

/** The server's validation errors, {"errors": ["…", …]}. */
export interface ApiErrorList {
  errors?: string[];
}

export const apiErrorItemSchema: z.ZodType<ApiErrorItem> = lazySchema(() =>
  z
    .object({ message: optional(text), key: optional(text) })
    .transform(({ message, key }) => {
      const item: ApiErrorItem = {};
      if (message !== undefined) item.message = message;
      if (key !== undefined) item.key = key;
      return item;
    }),
);

export const apiErrorListSchema: z.ZodType<ApiErrorList> = lazySchema(() =>
  z
    .object({ errors: optional(z.array(text)) })
    .transform(({ errors }): ApiErrorList => (errors === undefined ? {} : { errors })),
);

export const readApiErrorItem = (json: unknown): ApiErrorItem => readWith('ApiErrorItem', apiErrorItemSchema, json);
export const readApiErrorList = (json: unknown): ApiErrorList => readWith('ApiErrorList', apiErrorListSchema, json);

export function writeApiErrorItem(item: ApiErrorItem): Record<string, unknown> {
  return new JsonWriter().always('message', item.message).always('key', item.key).build();
}

export function writeApiErrorList(list: ApiErrorList): Record<string, unknown> {
  return new JsonWriter().when('errors', list.errors).build();
}

/** The list as one text, "[a, b]"; used where a list has to travel as one error message. */
export function apiErrorListText(list: ApiErrorList): string {
  return `[${(list.errors ?? []).join(', ')}]`;
}
