/** The phone's bundle holds every module; nothing to set up. */
export function loadSharedChunkWithLazyOnes() {}
