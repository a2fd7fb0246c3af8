import { runtimeKind } from '@/platform/runtime';

/**
 * The system back action (Android's back button or gesture). While a handler is registered, the
 * back action calls the latest one instead of going back a page; with none registered the shell's
 * own behaviour (page back, or leaving the app) is untouched.
 */
export interface BackButton {
  /** Registers `handler` on top of earlier ones; the returned function removes it. */
  intercept(handler: () => void): () => void;
}

interface HandlerStack {
  push(handler: () => void): () => void;
  top(): (() => void) | undefined;
  size(): number;
}

function createHandlerStack(onChange: (size: number) => void): HandlerStack {
  const handlers: (() => void)[] = [];
  return {
    push(handler) {
      handlers.push(handler);
      onChange(handlers.length);
      let removed = false;
      return () => {
        if (removed) return;
        removed = true;
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
        onChange(handlers.length);
      };
    },
    top: () => handlers.at(-1),
    size: () => handlers.length,
  };
}

/**
 * On the phone, Capacitor's "backButton" event. Capacitor drops its default back behaviour while
 * any listener exists, so the listener is attached only while a handler is registered.
 */
function createPhoneBackButton(): BackButton {
  let detach: Promise<() => Promise<void>> | undefined;
  const stack: HandlerStack = createHandlerStack((size) => {
    if (size > 0 && !detach) {
      detach = import('@capacitor/app')
        .then(({ App }) => App.addListener('backButton', () => stack.top()?.()))
        .then((handle) => () => handle.remove());
    } else if (size === 0 && detach) {
      const pending = detach;
      detach = undefined;
      void pending.then((remove) => remove());
    }
  });
  return { intercept: (handler) => stack.push(handler) } satisfies BackButton;
}

/**
 * A browser has no system back button of its own: its back button moves through the page history,
 * which the router owns. Registrations are kept (so callers need no special case) but never called;
 * modal parts close on Escape and on their own close controls there.
 */
function createWebBackButton(): BackButton {
  const stack = createHandlerStack(() => undefined);
  return { intercept: (handler) => stack.push(handler) } satisfies BackButton;
}

/** The back action of the shell the app runs in. */
export function createBackButton(): BackButton {
  return runtimeKind() === 'android' ? createPhoneBackButton() : createWebBackButton();
}
