/*
 * Reads the backend's token JSON into an `AuthToken` and writes it back under the same key names.
 * Reading goes through the schema, which checks the types, and then a transform that copies over
 * just the values present. Writing names each key explicitly, so the order of the output comes
 * from the writer and not from the schema or the input.
 */
import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { integer, JsonWriter, optional, readWith, text, truth } from './recordSchemas';

/** The backend's login token record. `email_is_verified` is false when the server leaves it out. */
export interface AuthToken {
  access_token?: string;
  token_type?: string;
  expires_in?: number;
  mobilenumber?: string;
  mobile_is_verified?: boolean;
  /**
   * The one required field, so code can test it without handling undefined.
   */
  email_is_verified: boolean;
  renew_optin?: boolean;
  register_completed?: boolean;
}

/** The token held while nobody is logged in. */
export const emptyAuthToken: AuthToken = Object.freeze({ email_is_verified: false });

export const authTokenSchema: z.ZodType<AuthToken> = lazySchema(() =>
  z
    .object({
      access_token: optional(text),
      token_type: optional(text),
      expires_in: optional(integer),
      mobilenumber: optional(text),
      mobile_is_verified: optional(truth),
      renew_optin: optional(truth),
      email_is_verified: optional(truth),
      register_completed: optional(truth),
    })
    .transform((json): AuthToken => {
      // `??` replaces a missing flag alone; a true or false from the server stays as it is.
      const token: AuthToken = { email_is_verified: json.email_is_verified ?? false };
      // These tests compare with undefined instead of testing for truth, so 0, false and an empty
      // text are kept. An absent value leaves no key on the token at all.
      if (json.access_token !== undefined) token.access_token = json.access_token;
      if (json.token_type !== undefined) token.token_type = json.token_type;
      if (json.expires_in !== undefined) token.expires_in = json.expires_in;
      if (json.mobilenumber !== undefined) token.mobilenumber = json.mobilenumber;
      if (json.mobile_is_verified !== undefined) token.mobile_is_verified = json.mobile_is_verified;
      if (json.renew_optin !== undefined) token.renew_optin = json.renew_optin;
      if (json.register_completed !== undefined) token.register_completed = json.register_completed;
      return token;
    }),
);

export function readAuthToken(json: unknown): AuthToken {
  return readWith('AuthToken', authTokenSchema, json);
}

/** Writes all eight keys in record order, null for absent values. */
export function writeAuthToken(token: AuthToken): Record<string, unknown> {
  // Reading `{}` and writing the result gives `email_is_verified` as false and the other seven
  // keys as null, so the default set while reading is written out as if the server had sent it.
  return new JsonWriter()
    .always('access_token', token.access_token)
    .always('token_type', token.token_type)
    .always('expires_in', token.expires_in)
    .always('mobilenumber', token.mobilenumber)
    .always('mobile_is_verified', token.mobile_is_verified)
    .always('email_is_verified', token.email_is_verified)
    .always('renew_optin', token.renew_optin)
    .always('register_completed', token.register_completed)
    .build();
}
