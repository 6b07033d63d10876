import type { ActionType, AppAction } from './Creators';

/** What a handler gives back: only the fields it changes. */
export type Handlers<S> = {
  readonly [T in ActionType]?: (state: S, action: Extract<AppAction, { type: T }>) => Partial<S>;
};

export type SliceReducer<S> = (state: S | undefined, action: { type: string }) => S;

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** Lays `changes` over `state` as a new frozen record; the same record when nothing differs. */
export function merge<S extends object>(state: S, changes: Partial<S>): S {
  const differs = (Object.keys(changes) as (keyof S)[]).some(
    key => !Object.is(state[key], changes[key]),
  );
  return differs ? Object.freeze({ ...state, ...changes }) : state;
}

/** A slice whose value is an immutable record changed field by field by its handlers. */
export function createSlice<S extends object>(initial: S, handlers: Handlers<S>): SliceReducer<S> {
  const frozen = Object.freeze({ ...initial });
  return (state = frozen, action) => {
    // Own keys only: a type such as "constructor" must not reach Object's prototype.
    if (!hasOwn(handlers, action.type)) return state;
    const handle = handlers[action.type as ActionType] as
      ((current: S, received: { type: string }) => Partial<S>) | undefined;
    return handle ? merge(state, handle(state, action)) : state;
  };
}
