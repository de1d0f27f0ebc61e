// Finding the drawing modules and checking that each names the file it sits for.
import { readdir } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Drawing } from './drawing';
import { formatOf } from './render';

async function walk(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
  const found: string[] = [];
  for (const e of entries) {
    const p = join(dir, e.name);
    if (e.isDirectory()) found.push(...(await walk(p)));
    else found.push(p);
  }
  return found;
}

/** Module path 'Signs2/10ton.ts' → output path without extension 'Signs2/10ton'. */
export const stemOf = (modulePath: string) => modulePath.split(sep).join('/').replace(/\.ts$/, '');
const stripExt = (file: string) => file.replace(/\.[^./]+$/, '');

/** Problems with one module's default export, or [] when it is sound. */
export function problems(modulePath: string, d: unknown): string[] {
  const bad: string[] = [];
  const x = d as Partial<Drawing> | undefined;
  if (!x || typeof x !== 'object') return ['has no default export describing a drawing'];
  if (typeof x.file !== 'string') return ['default export has no "file"'];
  if (stripExt(x.file) !== stemOf(modulePath)) bad.push(`declares "${x.file}" but sits at ${modulePath}`);
  try { formatOf(x.file); } catch (e) { bad.push((e as Error).message); }
  for (const k of ['width', 'height'] as const) {
    if (!Number.isInteger(x[k]) || (x[k] as number) <= 0) bad.push(`${k} must be a positive whole number`);
  }
  if (typeof x.svg !== 'function') bad.push('svg must be a function');
  return bad;
}

export async function loadDrawings(dir: string): Promise<Drawing[]> {
  const files = (await walk(dir)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort();
  const drawings: Drawing[] = [];
  const errors: string[] = [];
  for (const f of files) {
    const rel = relative(dir, f);
    const mod = (await import(pathToFileURL(f).href)) as { default?: unknown };
    const bad = problems(rel, mod.default);
    if (bad.length) errors.push(...bad.map((b) => `${rel}: ${b}`));
    else drawings.push(mod.default as Drawing);
  }
  if (errors.length) throw new Error(`bad drawing modules:\n  ${errors.join('\n  ')}`);
  return drawings;
}

function normalise(p: string): string {
  return p.replace(/\\/g, '/').replace(/^(\.\/)?(public\/)?(Images\/)?/, '');
}

/** True when the file is chosen: no patterns, a path prefix, or a glob (* within a folder, ** across). */
export function matches(file: string, patterns: readonly string[]): boolean {
  if (!patterns.length) return true;
  return patterns.some((raw) => {
    const p = normalise(raw);
    if (!/[*?]/.test(p)) return file.startsWith(p);
    const re = p.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*\*/g, '\0').replace(/\*/g, '[^/]*')
      .replace(/\?/g, '[^/]').replace(/\0/g, '.*');
    return new RegExp(`^${re}$`).test(file);
  });
}

/** Files under the output folder that no drawing makes. */
export async function orphans(outDir: string, drawings: readonly Drawing[]): Promise<string[]> {
  const made = new Set(drawings.map((d) => d.file));
  return (await walk(outDir)).map((f) => relative(outDir, f).split(sep).join('/')).filter((f) => !made.has(f)).sort();
}
