/** What was thrown, as an Error: crash reporting takes nothing else. */
export const asError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));
