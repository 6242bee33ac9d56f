// The India report's hierarchy filter: five dropdown rows (RSM, ZSM, ASM, FO, distributor) that
// narrow the report from the user's own level down. Each level is rebuilt from its parent's
// value and then rebuilds the one below, so a pick returns once every level under it is filled.
// The levels are data; the rules for the region a pick leaves behind are the pure part below.
import { hide, show } from '../../ui/dom';
import { selectMenu } from '../../ui/select-menu';
import { HIERARCHY_LEVELS, LEVEL_FIELDS, distributorLabel } from './hierarchy';
import type { SalesRole } from './sf-types';

export type HierarchyWord = Exclude<SalesRole, 'HO'>;

/** One level of the filter: its row, its dropdown and how its list is asked for and shown. */
export interface HierarchyLevel {
  word: HierarchyWord;
  row: string;
  menu: string;
  /** The empty-valued first entry; none at the top level. */
  placeholder: string | null;
  value: string;
  text: (entry: Record<string, unknown>) => string;
  /** The dialog for an empty list; none for the two lowest levels. */
  empty: string | null;
  action: string;
}

const field = (entry: Record<string, unknown>, name: string) => String(entry[name] ?? '');

/** A level by its word: its ids, texts and report `Action` follow from its label ("Distributor" for DIST). */
function level(word: HierarchyWord, emptyDialog: boolean): HierarchyLevel {
  const { code, name, label } = LEVEL_FIELDS[word];
  const id = label.toLowerCase();
  return {
    word,
    row: `${id}_div`,
    menu: word === 'RSM' ? 'rsm' : `${id}_select`,
    placeholder: word === 'RSM' ? null : `Select ${label}`,
    value: code,
    // A distributor shows with the last four characters of its code.
    text: word === 'DIST' ? (e) => distributorLabel(field(e, name), field(e, code)) : (e) => field(e, name),
    empty: emptyDialog ? `No record found for ${word}.` : null,
    action: `Get${label}DropdownList`,
  };
}

/** The five levels from the hierarchy's own table; the two lowest have no dialog for an empty list. */
export const INDIA_LEVELS: readonly HierarchyLevel[] = HIERARCHY_LEVELS.map((word) => level(word, word !== 'FO' && word !== 'DIST'));

export interface Region {
  region_val: string;
  region_code: string;
}

/** The level whose dropdown the role starts from (the first below the role); -1 for DIST and roles outside the six. */
export function ownLevelOf(role: string): number {
  return ['HO', 'RSM', 'ZSM', 'ASM', 'FO'].indexOf(role);
}

export const ALL = 'all';

/**
 * The region after a pick at `level`: "All" stands for the level above's value (or the own code
 * when it has none; "all" at the top); a code for itself; the placeholder changes nothing.
 */
export function regionAfterPick(level: number, pick: string, values: readonly string[], ownCode: string, current: Region): Region {
  const word = INDIA_LEVELS[level]?.word ?? 'RSM';
  if (pick === '') return current;
  if (pick !== ALL) return { region_val: word, region_code: pick };
  if (level === 0) return { region_val: 'RSM', region_code: ALL };
  return { region_val: INDIA_LEVELS[level - 1]?.word ?? 'RSM', region_code: values[level - 1] || ownCode };
}

/** Which rows show after a pick at `level`: the one below unless "All" was picked; the rest below hidden; none above changes. */
export function rowsAfterPick(level: number, pick: string, shown: readonly boolean[]): boolean[] {
  return shown.map((s, i) => (i <= level ? s : i === level + 1 && pick !== ALL));
}

/** A list of one level, or null when the request or its reply failed (already reported). */
export type AskLevel = (level: HierarchyLevel, parent: string) => Promise<Array<Record<string, unknown>> | null>;

export interface FilterOptions {
  levels?: readonly HierarchyLevel[];
  role: string;
  ownCode: string;
  ask: AskLevel;
  /** The empty-list dialog. */
  say: (message: string) => void;
  /** The page takes no input while a level waits for its list. */
  hold: (on: boolean) => void;
  /** Open a dropdown's list at the first touch (see the select menu). */
  touchOpen: boolean;
  /** The lowest level, as a user's top level, also begins with "All" (the earlier India screen). */
  allAtLowest?: boolean;
  /** A role outside the six leaves the rows as they are, rather than showing them empty. */
  keepRowsForUnknownRole?: boolean;
}

export interface HierarchyFilter {
  readonly region: Region;
  /** The filter as at the start, for the role (the type tap asks for it again). */
  role_based_dropdown(): Promise<void>;
  /** The pick of an entry at a level; settles once the levels below are rebuilt. */
  pick(level: number): Promise<void>;
}

const optionOf = (value: string, label: string) => {
  const o = document.createElement('option');
  o.value = value;
  o.textContent = label;
  return o;
};

export function hierarchyFilter(options: FilterOptions): HierarchyFilter {
  const levels = options.levels ?? INDIA_LEVELS;
  const own = ownLevelOf(options.role);
  const menus = levels.map((l) => document.getElementById(l.menu) as HTMLSelectElement | null);
  const rows = levels.map((l) => document.getElementById(l.row));
  const shown = menus.map((m) => (m ? selectMenu(m, { touchOpen: options.touchOpen }) : null));
  const refresh = (level: number) => shown[level]?.refresh();
  let region: Region = { region_val: options.role, region_code: options.ownCode };
  // A rebuild from the top makes the top level's reply from before it stale.
  let generation = 0;

  const values = () => menus.map((m) => m?.value ?? '');
  const showRows = (shown: readonly boolean[]) => rows.forEach((r, i) => (shown[i] ? show(r) : hide(r)));
  const onlyRow = (level: number) => showRows(levels.map((_, i) => i === level));

  function fill(level: number, entries: Array<Record<string, unknown>>): void {
    const menu = menus[level];
    const l = levels[level];
    if (!menu || !l) return;
    if (!Array.from(menu.options).some((o) => o.value === ALL)) menu.append(optionOf(ALL, 'All'));
    for (const e of entries) menu.append(optionOf(field(e, l.value), l.text(e)));
  }

  async function ask(level: number, parent: string): Promise<void> {
    const l = levels[level];
    if (!l) return;
    options.hold(true);
    try {
      const list = await options.ask(l, parent);
      if (list === null) return;
      if (list.length > 0) fill(level, list);
      else if (l.empty) options.say(l.empty);
    } finally {
      options.hold(false);
    }
  }

  /** Rebuilds `level` from its parent's value `p`, then the level below from this one's chosen value. */
  async function rebuild(level: number, p: string): Promise<void> {
    const menu = menus[level];
    const l = levels[level];
    if (!menu || !l) return;
    menu.replaceChildren(optionOf('', l.placeholder ?? ''));
    if (p === ALL) region = regionAfterPick(level - 1, ALL, values(), options.ownCode, region);
    if (level === own) {
      menu.replaceChildren(...(level === levels.length - 1 && !options.allAtLowest ? [] : [optionOf(ALL, 'All')]));
      onlyRow(level);
    }
    if (p !== '' && p !== ALL) {
      region = regionAfterPick(level - 1, p, values(), options.ownCode, region);
      await ask(level, p);
    }
    if (menu.options.length > 0) menu.selectedIndex = 0;
    refresh(level);
    if (level < levels.length - 1) await rebuild(level + 1, menu.value);
  }

  async function buildTop(): Promise<void> {
    const menu = menus[0];
    const top = levels[0];
    if (!menu || !top) return;
    const mine = ++generation;
    region = { region_val: 'HO', region_code: options.ownCode };
    menu.replaceChildren(optionOf(ALL, 'All'));
    refresh(0);
    onlyRow(0);
    // The top list is not awaited: its entries join the dropdown when they come, unless the
    // filter was rebuilt meanwhile.
    if (options.ownCode !== '') {
      void options.ask(top, options.ownCode).then((list) => {
        if (mine !== generation || !list) return;
        if (list.length) fill(0, list);
        else if (top.empty) options.say(top.empty);
        refresh(0);
      });
    }
    await rebuild(1, ALL);
  }

  const filter: HierarchyFilter = {
    get region() {
      return region;
    },
    async role_based_dropdown() {
      if (own === 0) return buildTop();
      if (own < 0) {
        region = { region_val: options.role, region_code: options.ownCode };
        // A DIST user has no rows; they start hidden.
        if (options.role !== 'DIST' && !options.keepRowsForUnknownRole) {
          menus.forEach((m, i) => {
            m?.replaceChildren();
            refresh(i);
          });
          showRows(levels.map(() => true));
        }
        return;
      }
      await rebuild(own, options.ownCode);
    },
    async pick(level) {
      const menu = menus[level];
      if (!menu) return;
      const value = menu.value;
      const before = rows.map((r) => !!r && r.style.display !== 'none' && !r.hidden);
      if (level === levels.length - 1) region = regionAfterPick(level, value, values(), options.ownCode, region);
      else await rebuild(level + 1, value);
      showRows(rowsAfterPick(level, value, before));
    },
  };
  menus.forEach((m, level) => m?.addEventListener('change', () => void filter.pick(level)));
  return filter;
}
