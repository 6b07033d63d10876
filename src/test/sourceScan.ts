// Reads imports from the source text, so a new one is caught whether a test ever runs it or not.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

// Static and dynamic imports, type imports, re-exports, require and jest.mock all name a module.
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire(?:Actual)?\s*\(\s*|\bmock\s*\(\s*)['"]([^'"]+)['"]/g;

/** Every module specifier the file names. */
export function specifiersOf(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(SPECIFIER)].map(match => match[1]);
}
