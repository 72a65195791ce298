/**
 * Types a builder of `npx` arguments, which starts nothing itself and turns `port` into a string.
 */
export function previewArgs(outDir: string, port: number): string[];
