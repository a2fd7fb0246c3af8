import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { ApiError, NoConnectionError, UnauthorizedError } from '@/api/apiResponse';
import { handleRequestFailure, ValidationErrors, type FailureOptions } from '@/api/requestFailure';
import { createFakeCrashReporter } from '@/platform/testing/fakeCrashReporter';

function handle(failure: unknown, trace?: string, options: FailureOptions = {}) {
  const actions: UnknownAction[] = [];
  const crashReporter = createFakeCrashReporter();
  handleRequestFailure(failure, { dispatch: (action) => actions.push(action), crashReporter }, { ...options, ...(trace === undefined ? {} : { trace }) });
  return { actions, crashReporter };
}

describe('handleRequestFailure', () => {
  it.each([
    ['an error item', new ApiError({ item: { message: 'm', key: 'k' } }), { type: 'RequestFailed', payload: { error: { message: 'm', key: 'k' }, trace: 'T' } }],
    ['an error list', new ApiError({ list: { errors: ['a', 'b'] } }), { type: 'RequestFailed', payload: { error: { message: '[a, b]' }, trace: 'T' } }],
    ['an empty error list', new ApiError({ list: { errors: [] } }), { type: 'RequestFailed', payload: { error: {}, trace: 'T' } }],
    ['an empty item', new ApiError({ item: {} }), { type: 'RequestFailed', payload: { error: {}, trace: 'T' } }],
    ['a refused token', new UnauthorizedError({ key: 'k' }), { type: 'AuthorizationRevoked' }],
    ['a lost connection', new NoConnectionError(), { type: 'NetworkFailed' }],
    ['validation errors', new ValidationErrors({ errors: ['e'] }), { type: 'RequestErrored', payload: { message: 'ValidationErrors: [e]', trace: 'T' } }],
    ['a thrown text', 'boom', { type: 'RequestErrored', payload: { message: 'boom', trace: 'T' } }],
  ])('dispatches one action for %s', (_name, failure, expected) => {
    const { actions } = handle(failure, 'T');
    expect(actions).toHaveLength(1);
    expect(actions[0]).toMatchObject(expected);
  });

  it('reports a lost connection as "Network Error", and nothing else', () => {
    expect(handle(new NoConnectionError(), 'T').crashReporter.reports).toMatchObject([{ reason: 'Network Error', details: { stack: 'T' } }]);
    expect(handle(new ApiError({ item: {} })).crashReporter.reports).toEqual([]);
  });

  it('ends a lost connection without a report when the operation says so', () => {
    const { actions, crashReporter } = handle(new NoConnectionError(), 'T', { reportLostConnection: false });
    expect(actions).toMatchObject([{ type: 'NetworkFailed' }]);
    expect(crashReporter.reports).toEqual([]);
  });

  it("takes the failure's own stack when no trace is given", () => {
    const failure = new ApiError({ item: { key: 'k' } });
    expect(handle(failure).actions[0]).toMatchObject({ payload: { trace: failure.stack } });
  });
});
