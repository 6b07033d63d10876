// `import { View } from 'react-native'` reaches react-native-web through its index, which
// re-exports every component. Once any module of the graph is loaded by `require` (optional
// packages are), the bundler has to run that index whole, so every component would ride in
// the first file. Importing each name from its own file keeps only what is used.
import fs from 'node:fs';
import path from 'node:path';
import { parse } from '@babel/parser';
import type { Plugin } from 'vite';

type Node = { type: string; start: number; end: number } & Record<string, unknown>;
interface Specifier extends Node {
  imported?: { name?: string; value?: string };
  local: { name?: string; value?: string };
  exported?: { name?: string; value?: string };
}

const SOURCES = new Set(['react-native', 'react-native-web']);
const MENTION = /from\s*["']react-native(-web)?["']/;

/** Export name → file, read from the index itself: `export { default as X } from './exports/X'`. */
export function readExportFiles(indexFile: string): Map<string, string> {
  const text = fs.readFileSync(indexFile, 'utf8');
  const files = new Map<string, string>();
  for (const m of text.matchAll(/export\s*\{\s*default\s+as\s+(\w+)\s*\}\s*from\s*'([^']+)'/g)) {
    files.set(m[1], path.join(path.dirname(indexFile), m[2]));
  }
  return files;
}

const nameOf = (id: { name?: string; value?: string } | undefined) => id?.name ?? id?.value;

/**
 * The code with every named import (and re-export) of react-native's names taken from the
 * name's own file; anything else (a namespace, a default, a name with no file) stays as written.
 */
export function rewriteNativeImports(code: string, files: Map<string, string>): string | null {
  if (!MENTION.test(code)) return null;
  let program: { body: Node[] };
  try {
    program = parse(code, { sourceType: 'module' }).program as unknown as { body: Node[] };
  } catch {
    return null; // not plain JavaScript yet: left for the bundler as written
  }
  const edits: { start: number; end: number; text: string }[] = [];
  for (const node of program.body) {
    const source = (node.source as { value?: unknown } | null | undefined)?.value;
    if (typeof source !== 'string' || !SOURCES.has(source)) continue;
    const specifiers = (node.specifiers ?? []) as Specifier[];
    if (!specifiers.length) continue;
    const isImport = node.type === 'ImportDeclaration';
    if (!isImport && node.type !== 'ExportNamedDeclaration') continue;
    const kept: string[] = [];
    let head = '';
    const lines: string[] = [];
    for (const s of specifiers) {
      const alias = nameOf(isImport ? s.local : s.exported);
      if (s.type === 'ImportDefaultSpecifier') head = `${alias}`;
      else if (s.type === 'ImportNamespaceSpecifier') head = `* as ${alias}`;
      if (s.type !== 'ImportSpecifier' && s.type !== 'ExportSpecifier') continue;
      const name = nameOf(isImport ? s.imported : s.local);
      const file = name ? files.get(name) : undefined;
      if (!file || !alias) kept.push(code.slice(s.start, s.end));
      else if (isImport) lines.push(`import ${alias} from ${JSON.stringify(file)};`);
      else lines.push(`export { default as ${alias} } from ${JSON.stringify(file)};`);
    }
    if (!lines.length) continue;
    if (head || kept.length) {
      const parts = [head, kept.length ? `{ ${kept.join(', ')} }` : ''].filter(Boolean);
      lines.push(
        `${isImport ? 'import' : 'export'} ${parts.join(', ')} from ${JSON.stringify(source)};`,
      );
    }
    edits.push({ start: node.start, end: node.end, text: lines.join(' ') });
  }
  if (!edits.length) return null;
  let out = code;
  for (const edit of edits.sort((a, b) => b.start - a.start)) {
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  }
  return out;
}

export function nativeImports(root: string): Plugin {
  const files = readExportFiles(path.join(root, 'node_modules/react-native-web/dist/index.js'));
  return {
    name: 'osta-native-imports',
    apply: 'build',
    transform(code, id) {
      if (id.includes('/node_modules/react-native-web/') || !/\.[cm]?[jt]sx?$/.test(id)) {
        return null;
      }
      const out = rewriteNativeImports(code, files);
      return out === null ? null : { code: out, map: null };
    },
  };
}
