import type { BackHandlerService, BackPressHandler } from './types';

export type { BackHandlerService, BackPressHandler } from './types';

// The browser's Back is the phone's back key. The app keeps one guard entry on top of its own
// page in the history, with the same address and no state of its own: Back pops the guard, the
// guard goes straight back, and the press runs through the handlers as a key press would. So
// Back never leaves the app and never reaches a page of an earlier session.
const GUARD = 'osta-back-guard';

const handlers: BackPressHandler[] = [];
let fallback: BackPressHandler | null = null;
let guarded = false;

function history(): History | null {
  return typeof window !== 'undefined' && window.history ? window.history : null;
}

function pushGuard(target: History): void {
  target.pushState({ [GUARD]: true }, '');
}

function press(): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return;
  }
  fallback?.();
}

function guard(): void {
  const target = history();
  if (guarded || !target) return;
  guarded = true;
  const state: unknown = target.state;
  const onGuard = typeof state === 'object' && state !== null && GUARD in state;
  if (!onGuard) pushGuard(target);
  window.addEventListener('popstate', () => {
    pushGuard(target);
    press();
  });
}

function remover(list: BackPressHandler[], handler: BackPressHandler): () => void {
  return () => {
    const at = list.lastIndexOf(handler);
    if (at >= 0) list.splice(at, 1);
  };
}

export const BackHandler: BackHandlerService = {
  addListener: handler => {
    guard();
    handlers.push(handler);
    return remover(handlers, handler);
  },
  setFallback: handler => {
    guard();
    fallback = handler;
    return () => {
      if (fallback === handler) fallback = null;
    };
  },
  // A page cannot close its own tab; Back at a root screen simply stays.
  exitApp: () => undefined,
};
