/*
 * Checks the mapping from page files to addresses at three levels: one path, the references inside
 * one page, and a whole folder tree. The first two groups work on plain strings, while the last
 * reads real folders: the app's own src, and a temporary tree built to hold a clash.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { addressOf, pagesUnder, rebaseReferences } from './page-addresses.ts';

describe('the address of a file', () => {
  // Only an exact folder match is mapped: "apps/salesit/flash/more" is no key of the table, so
  // that page keeps its path although its parent folder is one.
  it.each([
    ['apps/salesit/flash/sales_report.html', 'apps/salesit/sales_report.html'],
    ['apps/salesit/force/master_data _edit.html', 'apps/salesit/master_data _edit.html'],
    ['apps/workflow/booking/conference_booking.html', 'apps/workflow/conference_booking.html'],
    ['apps/workflow/lms/lms1.html', 'apps/workflow/lms/lms1.html'],
    ['apps/salesit/flash/more/x.html', 'apps/salesit/flash/more/x.html'],
    ['launchpad4.html', 'launchpad4.html'],
  ])('%s is addressed as %s', (file, address) => {
    expect(addressOf(file)).toBe(address);
  });
});

describe('a page served at its address', () => {
  const page = [
    '<link rel="icon" href="data:," />',
    '<img src="../../../images/salesit/info.svg" alt="" />',
    '<a href="sales_report_countrywise.html">Back</a> <a href="../../../launchpad4">Home</a> <a href="#top">Top</a>',
    '<img src="/images/shell/back.svg" alt="" />',
    '<script type="module" src="./sales_report.ts"></script>',
  ].join('\n');

  it('has its scripts and pictures rebased, its links to pages, anchors and absolute paths kept', () => {
    // The picture resolves from apps/salesit/flash to images/salesit/info.svg, which is
    // "../../images/…" seen from apps/salesit. The script becomes "flash/sales_report.ts" and
    // needs the "./" put back, since a bare path is not a valid module specifier in an import.
    expect(rebaseReferences(page, 'apps/salesit/flash/sales_report.html', 'apps/salesit/sales_report.html').split('\n')).toEqual([
      '<link rel="icon" href="data:," />',
      '<img src="../../images/salesit/info.svg" alt="" />',
      '<a href="sales_report_countrywise.html">Back</a> <a href="../../../launchpad4">Home</a> <a href="#top">Top</a>',
      '<img src="/images/shell/back.svg" alt="" />',
      '<script type="module" src="./flash/sales_report.ts"></script>',
    ]);
  });

  it('is left as it is where it sits at its address', () => {
    expect(rebaseReferences(page, 'apps/salesit/sales_report.html', 'apps/salesit/sales_report.html')).toBe(page);
  });
});

describe('the pages of a folder', () => {
  it('names every page of the app by its address, once', () => {
    const pages = pagesUnder(resolve(import.meta.dirname, '..', 'src'));
    expect([pages.get('apps/salesit/sales_report.html'), pages.get('apps/workflow/book_room_page.html'), pages.get('index.html')]).toEqual([
      'apps/salesit/flash/sales_report.html',
      'apps/workflow/booking/book_room_page.html',
      'index.html',
    ]);
    // The keys are tested, not the values: the file paths rightly still hold these folder names.
    expect([...pages.keys()].filter((address) => /\/(force|flash|booking)\//.test(address))).toEqual([]);
  });

  it('refuses two files that answer one address', () => {
    const root = mkdtempSync(join(tmpdir(), 'pages-'));
    try {
      for (const dir of ['apps/salesit', 'apps/salesit/flash']) {
        mkdirSync(join(root, dir), { recursive: true });
        writeFileSync(join(root, dir, 'x.html'), '');
      }
      // The pattern leaves out the two file names before "both", so the order in which the folders
      // are read doesn't matter.
      expect(() => pagesUnder(root)).toThrow(/both answer the address apps\/salesit\/x\.html/);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
