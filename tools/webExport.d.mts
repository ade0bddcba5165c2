/**
 * Types webExport.mjs for TypeScript callers: with release set to true, the first overload demands
 * mapsDir and promises a full ReleaseMade; otherwise its fields are optional.
 */
export interface ExportOptions {
  outputDir: string;
  env?: Record<string, string | undefined>;
  logFile?: string;
  clear?: boolean;
  release?: boolean;
  mapsDir?: string;
}

export interface ReleaseMade {
  maps: number;
  precache: { count: number; size: number };
}

export function withContentSecurityPolicy(html: string, policy: string): string;
export function exportWeb(options: ExportOptions & { release: true; mapsDir: string }): Promise<ReleaseMade>;
export function exportWeb(options: ExportOptions): Promise<Partial<ReleaseMade>>;
