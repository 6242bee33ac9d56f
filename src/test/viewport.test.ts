/*
 * Walks the source tree for HTML pages and makes one test of each, which reads the page's viewport
 * meta tag and fails if it forbids zooming or caps it at 1.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '..');

function pages(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return pages(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

describe('every page', () => {
  it.each(pages(SRC).map((path) => [relative(SRC, path), path]))('%s lets the user zoom with two fingers', (_name, path) => {
    const viewport = /<meta\s+name="viewport"\s+content="([^"]*)"/.exec(readFileSync(path, 'utf8'))?.[1] ?? '';
    // The closing word boundary lets `maximum-scale=10` pass while 1 and 1.0 fail.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0*)?\b/);
  });
});
