import type { FailureRule } from '@demo/failures';

/**
 * The four ways a backend request fails, each with the failure rule that provokes it on the demo
 * backend and the action the shared failure handler ends it in.
 */
export const REQUEST_FAILURE_CASES: readonly (readonly [name: string, rule: FailureRule, actionType: string])[] = [
  ['a server error', { status: 500 }, 'RequestFailed'],
  ['a refused token', { status: 401 }, 'AuthorizationRevoked'],
  ['a lost connection', { networkError: true }, 'NetworkFailed'],
  ['a malformed body', { malformed: true }, 'RequestErrored'],
];
