/** The argument of the PIN module's routes, handed unchanged from route to route within one flow. */
export interface PinModuleBundle {
  /** Receives the PIN token once the flow has completed. */
  readonly onSuccess: (pinToken: string) => void;
}

/** A route that needs a bundle and got something else is the caller's mistake. */
export function hasPinModuleBundle(args: unknown): args is PinModuleBundle {
  return typeof args === 'object' && args !== null && typeof (args as PinModuleBundle).onSuccess === 'function';
}

export function requirePinModuleBundle(args: unknown): PinModuleBundle {
  if (hasPinModuleBundle(args)) return args;
  throw new Error('This PIN route needs a PinModuleBundle as its argument');
}
