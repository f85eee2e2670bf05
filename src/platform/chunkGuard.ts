/** Phones carry every module in their bundle: there is no chunk to check. */
export function guardChunkLoads(): void {}
