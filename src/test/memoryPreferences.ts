/**
 * Preferences in memory: what a reload would find is what `values` holds.
 * Writes in flight belong to `owner` (the signed-in agent); `signInAs` swaps
 * the agent, `undefined` for nobody.
 */
export function memoryPreferences(values = new Map<string, string>(), owner: string | undefined = 'agent-1') {
  let current: string | undefined = owner;
  return {
    values,
    getStringValue: (key: string) => values.get(key),
    setStringValue: async (key: string, value: string) => void values.set(key, value),
    clearData: async (key: string) => void values.delete(key),
    inFlightOwner: () => current,
    signInAs: (next: string | undefined) => {
      current = next;
    },
  };
}
