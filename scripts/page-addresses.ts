// Where a page's file sits and where it is addressed need not be the same folder: a mini-app may
// keep its families of pages in folders of their own while every page keeps the address that the
// links, journeys, launch pad tiles and stored data use. The build, the dev server, the sweep and
// the page tests all turn file paths into addresses (and back) here.
import { readdirSync, statSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';

/** A family folder under src/ and the folder its pages are addressed in. */
export const FOLDER_ADDRESSES: Readonly<Record<string, string>> = {
  'apps/salesit/force': 'apps/salesit',
  'apps/salesit/flash': 'apps/salesit',
  'apps/workflow/booking': 'apps/workflow',
};

/** The address (from the app root) of a file given by its path under src/, in "/" form. */
export function addressOf(file: string): string {
  const folder = FOLDER_ADDRESSES[posix.dirname(file)];
  return folder === undefined ? file : `${folder}/${posix.basename(file)}`;
}

/**
 * Every page under `root` (src/ or a build): its address, such as "apps/salesit/sales_report.html",
 * and its path from `root`. Two files that would answer one address are an error.
 */
export function pagesUnder(root: string): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.html')) {
        const file = relative(root, path).split(sep).join('/');
        const address = addressOf(file);
        const other = found.get(address);
        if (other !== undefined) throw new Error(`${file} and ${other} both answer the address ${address}`);
        found.set(address, file);
      }
    }
  };
  walk(root);
  return found;
}

/**
 * The HTML of a page with its relative references to files (scripts, styles, pictures) rebased
 * from the folder of its file to the folder of its address; links to other pages are addresses
 * already and stay as they are.
 */
export function rebaseReferences(html: string, file: string, address: string): string {
  const from = posix.dirname(file);
  const to = posix.dirname(address);
  if (from === to) return html;
  return html.replace(/(\b(?:src|href)\s*=\s*)(["'])(?![a-z][\w+.-]*:|\/|#)([^"']+)\2/gi, (whole, head: string, quote: string, ref: string) => {
    if (!/\.(ts|js|css|svg|png|jpe?g|gif|webp|ico)([?#].*)?$/i.test(ref)) return whole;
    let rebased = posix.relative(to, posix.join(from, ref));
    if (!rebased.startsWith('.')) rebased = `./${rebased}`;
    return `${head}${quote}${rebased}${quote}`;
  });
}
