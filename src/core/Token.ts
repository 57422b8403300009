/**
 * A typed key for the service locator. The type parameter is carried by the
 * token, so `module.get(UserBlocToken)` is a `UserBloc` without a cast.
 */
export interface Token<T> {
  readonly name: string;
  /** Never set: only carries the type. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}
