/**
 * Types the precache's sizes as served, where `bytes` counts text files gzipped and others raw.
 */
export interface PrecachedFile {
  url: string;
  bytes: number;
}
export function precacheAsServed(outDir: string): { files: PrecachedFile[]; bytes: number } | null;
export function byKind(files: PrecachedFile[]): Record<string, number>;
