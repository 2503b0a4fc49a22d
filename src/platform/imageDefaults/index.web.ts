/** Browsers choose how to decode pictures themselves: nothing to set. */
export function applyImageDefaults() {}
