// Every picture the app names is a real file of its format, and every file is named.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { recordsOfTest } from '../banks';
import { NO_PICTURE } from '../banks/questionBank';
import { practiceTestSettings } from '../quiz/practiceTests';
import { pictureSizes } from './pictureSizes';

const root = join(__dirname, '..', '..');
const publicDir = join(root, 'public');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Picture paths written in the pages' code, as string literals. */
function pathsInSource(): string[] {
  const sources = filesUnder(join(root, 'src')).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
  const found = new Set<string>();
  for (const file of sources) {
    for (const m of readFileSync(file, 'utf8').matchAll(/'(Images\/[^'`$]+\.(?:png|jpg|gif))'/g)) found.add(m[1]!);
  }
  return [...found];
}

function pathsInBanks(): string[] {
  return practiceTestSettings.flatMap((s) =>
    s.imageFolder === null
      ? []
      : recordsOfTest(s.testNumber)
          .map((r) => r.picture!)
          .filter((name) => name !== NO_PICTURE)
          .map((name) => s.imageFolder + name),
  );
}

const charts = Array.from({ length: 8 }, (_, i) => `Images/Chart/${i + 1}.png`);
const named = new Set([...pathsInSource(), ...pathsInBanks(), ...charts]);

const magic: Record<string, (b: Buffer) => boolean> = {
  png: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  gif: (b) => b.subarray(0, 6).toString('latin1') === 'GIF89a' || b.subarray(0, 6).toString('latin1') === 'GIF87a',
};

describe('pictures', () => {
  it('finds the pages’ own pictures in the code', () => {
    expect([...named]).toEqual(expect.arrayContaining(['Images/logo.png', 'Images/line.png', 'Images/Code2/jon left.png', 'Images/Signs3/sign.gif']));
  });

  it('has a file of the right format for every path the app names', () => {
    const faults: string[] = [];
    for (const path of named) {
      const ext = path.slice(path.lastIndexOf('.') + 1);
      let bytes: Buffer;
      try {
        bytes = readFileSync(join(publicDir, path));
      } catch {
        faults.push(`${path}: missing`);
        continue;
      }
      if (!magic[ext]!(bytes)) faults.push(`${path}: not a ${ext} file`);
    }
    expect(faults).toEqual([]);
  });

  it('knows the true pixel size of every picture whose box comes from its own size', () => {
    // A PNG holds its width and height at bytes 16 to 23.
    const sizeOf = (path: string) => {
      const b = readFileSync(join(publicDir, path));
      return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
    };
    for (const [path, size] of Object.entries(pictureSizes)) expect({ path, ...sizeOf(path) }).toEqual({ path, ...size });
  });

  it('has no picture file that nothing names', () => {
    const files = filesUnder(join(publicDir, 'Images')).map((f) => relative(publicDir, f).split('\\').join('/'));
    expect(files.filter((f) => !named.has(f))).toEqual([]);
  });
});
