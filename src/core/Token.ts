/**
 * A typed key for the service locator. The type parameter is carried by the
 * token, so `module.get(UserBlocToken)` is a `UserBloc` without a cast.
 * Look-ups compare tokens by identity; the name is for messages only.
 */
export interface Token<T> {
  readonly name: string;
  /** Never set: only carries the type. */
  readonly __type?: T;
}

const declaredNames = new Set<string>();

/**
 * A second token under a name already in use is a mistake (two features each
 * thinking they own one binding, or one type under two names): it throws, so
 * the one who needs the binding imports the owner's token instead. The
 * development server re-runs an edited file and what imports it, which
 * declares its tokens again, so there it is not checked.
 */
export function token<T>(name: string): Token<T> {
  if (declaredNames.has(name) && process.env.NODE_ENV !== 'development') {
    throw new Error(`A token named ${name} is declared already: import the owner's token instead of declaring another`);
  }
  declaredNames.add(name);
  return Object.freeze({ name }) as Token<T>;
}
