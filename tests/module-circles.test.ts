/**
 * The modules of src/ import one another one way: no module comes back to itself through the
 * modules it imports, whether the import is static, on demand or of types alone.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(import.meta.dirname, '..', 'src');
const IMPORT = /(?:import|export)\s[^'";]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;

function modules(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) modules(p, out);
    else if (p.endsWith('.ts')) out.push(p);
  }
  return out;
}

function resolveImport(from: string, target: string): string | null {
  if (!target.startsWith('.')) return null;
  const base = resolve(dirname(from), target);
  return [`${base}.ts`, join(base, 'index.ts'), base].find((c) => c.endsWith('.ts') && existsSync(c)) ?? null;
}

/** Every circle, as the modules on it, from its first module found back to it. */
function circles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (m: string) => {
    const at = path.indexOf(m);
    if (at >= 0) {
      found.push([...path.slice(at), m]);
      return;
    }
    if (done.has(m)) return;
    path.push(m);
    for (const d of graph.get(m) ?? []) visit(d);
    path.pop();
    done.add(m);
  };
  for (const m of graph.keys()) visit(m);
  return found;
}

describe('the module graph', () => {
  it('has no circles', () => {
    const graph = new Map<string, string[]>();
    for (const file of modules(SRC)) {
      const deps = [...readFileSync(file, 'utf8').matchAll(IMPORT)].map((m) => resolveImport(file, m[1] ?? m[2] ?? m[3]));
      graph.set(file, deps.filter((d): d is string => d !== null));
    }
    expect(graph.size).toBeGreaterThan(100);
    expect(circles(graph).map((c) => c.map((m) => relative(SRC, m)).join(' -> '))).toEqual([]);
  });
});
