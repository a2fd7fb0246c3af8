import { z } from 'zod';

// The page's security policy allows no eval, so zod's compiled readers can never run in a browser;
// told so before the first schema exists, zod does not try eval (a policy violation) to find out.
z.config({ jitless: true });
