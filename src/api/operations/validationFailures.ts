import { ValidationErrors } from '@/api/requestFailure';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { RequestContext } from '@/api/thunk';

/**
 * A failure callback that hands a 422 answer's messages to the form that sent it (through
 * `toAction`), instead of the error page: the form keeps the typed input and shows the messages.
 * Any other failure goes on to the shared failure handler.
 */
export function showValidationErrors(toAction: (messages: string[]) => UnknownAction) {
  return (failure: unknown, { dispatch }: RequestContext): boolean => {
    if (!(failure instanceof ValidationErrors)) return false;
    dispatch(toAction([...(failure.list.errors ?? [])]));
    return true;
  };
}
