/** Preferences in memory: what a reload would find is what `values` holds. */
export function memoryPreferences(values = new Map<string, string>()) {
  return {
    values,
    getStringValue: (key: string) => values.get(key),
    setStringValue: async (key: string, value: string) => void values.set(key, value),
    clearData: async (key: string) => void values.delete(key),
  };
}
