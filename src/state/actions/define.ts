/** An action creator that also carries its type string, so tables can be built from it. */
export type ActionCreator<T extends string, A extends readonly unknown[], P extends object> = ((
  ...args: A
) => Readonly<P & { type: T }>) & { readonly type: T };

type NoFields = Record<never, never>;

/**
 * Declares one creator. `fields` names the action's keys, in argument order; arguments pass
 * unchanged, so a missing one leaves its field undefined.
 */
export function action<T extends string>(type: T): ActionCreator<T, [], NoFields>;
export function action<T extends string, A extends unknown[], P extends object>(
  type: T,
  fields: (...args: A) => P,
): ActionCreator<T, A, P>;
export function action<T extends string, A extends unknown[], P extends object>(
  type: T,
  fields?: (...args: A) => P,
): ActionCreator<T, A, P | NoFields> {
  const create = (...args: A) => ({ ...(fields ? fields(...args) : {}), type });
  return Object.assign(create, { type });
}

/** The union of the actions that a set of creators makes. */
export type ActionsOf<Set> = {
  [Name in keyof Set]: Set[Name] extends (...args: never[]) => infer Made ? Made : never;
}[keyof Set];
