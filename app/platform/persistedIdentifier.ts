/**
 * An identifier the device keeps across launches (the web host keeps it in
 * localStorage); made once by `make`, or made afresh when storage is unusable.
 */
export function persistedIdentifier(key: string, make: () => string): string {
  try {
    const stored = globalThis.localStorage?.getItem(key);
    if (stored) return stored;
    const made = make();
    globalThis.localStorage?.setItem(key, made);
    return made;
  } catch {
    return make();
  }
}
