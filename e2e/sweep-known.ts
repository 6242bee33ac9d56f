// The sweep's known findings (sweep-known.txt): each line a page, a rule and the element, waiting
// for a fix in a part of the app that the sweep does not own. A line goes once its fix is in.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Finding } from './sweep-checks';

const FILE = resolve(import.meta.dirname, 'sweep-known.txt');

/** A finding as a line of the file; with its detail after two blanks and a "#", for a person reading a report. */
export function findingLine(page: string, f: Finding, withDetail = true): string {
  const line = `${page} ${f.rule} ${f.target}`;
  return withDetail ? `${line}  # ${f.detail}` : line;
}

/** The lines of the file, without comments and blanks. */
export function knownFindings(): Set<string> {
  const text = readFileSync(FILE, 'utf8');
  return new Set(
    text
      .split('\n')
      // A note after two blanks and "#"; a "#" after one blank starts an id.
      .map((l) => l.replace(/\s{2,}#\s.*$/, '').replace(/^#.*$/, '').trim())
      .filter(Boolean),
  );
}
