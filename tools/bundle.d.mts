/**
 * Type of the plain JavaScript bundler, for TypeScript callers; returns the bundle's path.
 */
export function bundle(entry: string): string;
