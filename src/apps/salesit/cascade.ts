// The sales hierarchy cascade: one select menu per level, from the user's own level down, each
// pick fetching the level below. Every hierarchy screen of the sales-force app and the sales flash
// configures it: the role table, the levels with their menus, texts, sources and next level, the
// error reports' `Module` and its hooks.
import { FETCH_FAILED } from '../../shell/texts';
import { textOrNumber } from '../../shell/values';
import { byId, hide } from '../../ui/dom';
import { html, type TemplateResult } from '../../ui/lit';
import { selectMenu, type SelectMenu } from '../../ui/select-menu';
import { currentPage } from '../../shell/page';
import { handle_custom_alert_problem } from '../../shell/panel-shell';
import { CallFailure, address, getRequest } from '../../shell/request';
import { call, isDeviceiOS, takeFailureRoad } from '../../shell/services';
import { HIERARCHY_LEVELS, LEVEL_FIELDS, distributorLabel, hierarchyList, type HierarchyLevel } from './hierarchy';
import type { SalesRole } from './sf-types';

import { NO_PERMISSION } from './sf-texts';

export { NO_PERMISSION };

/** Who asks: the stored `UserName`, `SalesuserAreaRole` and `SalesUserAreaCode`. */
export interface CascadeUser {
  userName: string;
  role: string;
  areaCode: string;
}

/** An entry of a level's reply list; its members are read as text. */
export type CascadeEntry = Readonly<Record<string, unknown>>;

export interface CascadeOption {
  value: string;
  label: string;
}

/** What one level asks for a parent code, and how the reply's list is found. */
export interface LevelRequest {
  url: string;
  /** Names the call in the request log and, where no `Action` is given, in the error report. */
  method: string;
  /** The reply member `call()` reads (null: the reply text itself). */
  member: string | null;
  /** The member's list; null: none (the empty message); undefined: not the expected reply. */
  list(value: unknown): readonly CascadeEntry[] | null | undefined;
}

export interface CascadeLevel {
  /** The level's word, which also names it in the role table and `next`. */
  name: string;
  rowId: string;
  menuId: string;
  /** The first option, of value "", chosen after every refresh. */
  firstOption: string;
  /** Options after the first and before the list, given the list of the reply. */
  extras?: (list: readonly CascadeEntry[] | null) => CascadeOption[];
  /** The member that is an option's value. */
  code: string;
  label: (entry: CascadeEntry) => string;
  emptyMessage: string;
  /** The error report's `Action`. */
  action: string;
  /** The request for a parent code; it may throw the `CallFailure` of an address that cannot be sent. */
  source: (parent: string, user: CascadeUser) => LevelRequest;
  /** The level a refresh or a pick refreshes next; null ends the cascade. */
  next: string | null;
  /** Only a pick refreshes `next`; a refresh of this level leaves the level below as it is. */
  nextOnPickOnly?: boolean;
  /** Refresh the level below only once the reply is in, with the value the level then has. */
  waits?: boolean;
}

/** A role's start: the rows it hides and the level it fills first with the user's own code. */
export interface RoleStart {
  hide: readonly string[];
  first: string | null;
}

export interface CascadeHooks {
  /** A level was emptied to refresh it from `parent` ("" clears it). */
  onRefresh?(level: string, parent: string): void;
  /** A reply's list arrived for a level, before the empty test (null or empty included). */
  onFill?(level: string, list: readonly CascadeEntry[] | null): void;
  /** The user picked `value` in a level's menu, before the level below is refreshed. */
  onPick?(level: string, value: string): void;
  /** After each completed request, a dropped one included. */
  onComplete?(): void;
}

export interface CascadeConfig {
  /** The error reports' `Module` (the page's own title may differ). */
  module: string;
  /** Role words compared exactly; a role without an entry gets the permission dialog. */
  roles: Readonly<Record<string, RoleStart>>;
  /** Rows hidden at start whatever the role. */
  hidden?: readonly string[];
  levels: readonly CascadeLevel[];
  /** Whether the screen's busy indicator shows while a level's request runs (default true). */
  busy?: boolean;
  hooks?: CascadeHooks;
}

export interface Cascade {
  role_based_dropdown(role: string): void;
  /** Refreshes one level from a parent code; settles once its reply, if any, is handled. */
  refresh(level: string, parent: string): Promise<void>;
  /** The level's current value: the chosen code, or "" while its first option is chosen. */
  value(level: string): string;
  set_rsm_dropdown(parent: string): Promise<void>;
  set_zsm_dropdown(parent: string): Promise<void>;
  set_asm_dropdown(parent: string): Promise<void>;
  set_fo_dropdown(parent: string): Promise<void>;
  set_distributor_dropdown(parent: string): Promise<void>;
}

/** An option whose label is text, however it reads. */
function option({ value, label }: CascadeOption): HTMLOptionElement {
  const el = document.createElement('option');
  el.value = value;
  el.textContent = label;
  return el;
}

// ---- the levels of `Get_Sales_Hierarchy` ----

/**
 * How a screen joins a `Get_Sales_Hierarchy` address: "double" puts two slashes between the base
 * (which ends in "/") and the method and "//" between the values, "triple" three before the
 * method, "single" one slash everywhere.
 */
export type HierarchyForm = 'double' | 'triple' | 'single';

export function hierarchyAddress(base: string, form: HierarchyForm, userName: string, parent: string, level: string): string {
  const values = [userName, parent, level];
  if (form === 'single') return address(`${base}Get_Sales_Hierarchy/`, values);
  return address(`${base}${form === 'triple' ? '//' : '/'}Get_Sales_Hierarchy//`, values, '//');
}

/** A level filled from `Get_Sales_Hierarchy` on the `MainService` base that `base()` reads. */
export function hierarchySource(level: HierarchyLevel, form: HierarchyForm, base: () => string): CascadeLevel['source'] {
  return (parent, user) => ({
    url: hierarchyAddress(base(), form, user.userName, parent, level),
    method: 'Get_Sales_Hierarchy',
    member: 'Get_Sales_HierarchyResult',
    list: hierarchyList,
  });
}

/** An entry's label from one member. */
export const fieldLabel =
  (name: string) =>
  (entry: CascadeEntry): string =>
    textOrNumber(entry[name]);

/** The five levels, RSM to distributor, each filled from `Get_Sales_Hierarchy` in the given form. */
export function hierarchyLevels(form: HierarchyForm, base: () => string): CascadeLevel[] {
  return HIERARCHY_LEVELS.map((level, i) => {
    const fields = LEVEL_FIELDS[level];
    const word = fields.label;
    return {
      name: level,
      rowId: `${word.toLowerCase()}_div`,
      menuId: `${word.toLowerCase()}_select`,
      firstOption: `Select ${word}`,
      code: fields.code,
      label: level === 'DIST' ? (e) => distributorLabel(textOrNumber(e[fields.name]), textOrNumber(e[fields.code])) : fieldLabel(fields.name),
      emptyMessage: `No record found for ${word}.`,
      action: `Get${word}DropdownList`,
      source: hierarchySource(level, form, base),
      next: HIERARCHY_LEVELS[i + 1] ?? null,
    };
  });
}

/** The incentive report's role table: each role hides its own row and those above, and fills the next. */
export const ROLE_STARTS: Readonly<Record<SalesRole, RoleStart>> = {
  HO: { hide: [], first: 'RSM' },
  RSM: { hide: ['RSM'], first: 'ZSM' },
  ZSM: { hide: ['RSM', 'ZSM'], first: 'ASM' },
  ASM: { hide: ['RSM', 'ZSM', 'ASM'], first: 'FO' },
  FO: { hide: ['RSM', 'ZSM', 'ASM', 'FO'], first: 'DIST' },
  DIST: { hide: ['RSM', 'ZSM', 'ASM', 'FO', 'DIST'], first: null },
};

/**
 * A screen with every role and every level in the double-slash form, as the incentive report's
 * copy without its `type`; the page's own requests drive its busy indicator.
 */
export function wholeCascade(module: string, base: () => string, hooks?: CascadeHooks): CascadeConfig {
  return { module, roles: ROLE_STARTS, levels: hierarchyLevels('double', base), busy: false, hooks };
}

/** The rows of the levels, each a select menu named for assistive technology by its level. */
export function levelRows(levels: readonly CascadeLevel[]): TemplateResult {
  return html`${levels.map(
    (l) => html`<div id=${l.rowId} class="sf_level"><select id=${l.menuId} aria-label=${l.firstOption.replace(/^Select /, '')}></select></div>`,
  )}`;
}

// ---- the cascade ----

/** Binds the cascade to the level menus on the page; `role_based_dropdown` starts it. */
export function createCascade(config: CascadeConfig, user: CascadeUser): Cascade {
  const hooks = config.hooks ?? {};
  const levels = new Map(config.levels.map((l) => [l.name, l]));
  const menus = new Map<string, { select: HTMLSelectElement; menu: SelectMenu }>();
  /** Each refresh of a level counts up; a reply of an earlier count is dropped. */
  const generation = new Map<string, number>();

  for (const level of config.levels) {
    const select = byId<HTMLSelectElement>(level.menuId);
    if (!select) continue;
    // Android web views can need a second tap to open a select inside a scrolling form.
    menus.set(level.name, { select, menu: selectMenu(select, { touchOpen: !isDeviceiOS() }) });
    select.addEventListener('change', () => {
      hooks.onPick?.(level.name, select.value);
      if (level.next) void refresh(level.next, select.value);
    });
  }

  // Titled as the page's every dialog; the module names the page in error reports only.
  const dialog = (message: string) => void currentPage().dialog.render(currentPage().title, message, 'error');

  function fill(level: CascadeLevel, list: readonly CascadeEntry[] | null): void {
    hooks.onFill?.(level.name, list);
    const entries = (list ?? []).flatMap((entry) => {
      const value = textOrNumber(entry[level.code]);
      return value ? [{ value, label: level.label(entry) }] : [];
    });
    const at = menus.get(level.name);
    if (at) {
      at.select.append(...[...(level.extras?.(list) ?? []), ...entries].map(option));
      at.menu.refresh();
    }
    if (!list?.length) dialog(level.emptyMessage);
  }

  /** Sends the level's request; answers whether its reply was taken (not superseded, not failed). */
  async function send(level: CascadeLevel, parent: string, count: number): Promise<boolean> {
    let request: LevelRequest;
    try {
      request = level.source(parent, user);
    } catch (e) {
      // An address that cannot be sent fails as a request would, without being sent.
      if (!(e instanceof CallFailure)) throw e;
      void takeFailureRoad(e, 'Get_Sales_Hierarchy', { action: level.action, module: config.module, failure: FETCH_FAILED });
      return false;
    }
    // The failure road waits until the reply is known to be the level's newest.
    const result = await call(getRequest(request.url), request.method, {
      member: request.member,
      read: (value) => request.list(value),
      busy: config.busy ?? true,
      report: false,
    });
    try {
      if (generation.get(level.name) !== count) return false;
      if (!result.ok) {
        void takeFailureRoad(result.failure, request.method, { action: level.action, module: config.module, failure: FETCH_FAILED });
        return false;
      }
      fill(level, result.value);
      return true;
    } finally {
      hooks.onComplete?.();
    }
  }

  async function refresh(name: string, parent: string): Promise<void> {
    const level = levels.get(name);
    if (!level) return;
    const count = (generation.get(name) ?? 0) + 1;
    generation.set(name, count);
    const at = menus.get(name);
    if (at) {
      at.select.replaceChildren(option({ value: '', label: level.firstOption }));
      at.select.value = '';
      at.menu.refresh();
    }
    hooks.onRefresh?.(name, parent);
    const below = () => (level.next && !level.nextOnPickOnly ? refresh(level.next, value(name)) : Promise.resolve());
    if (!level.waits) {
      const sent = parent !== '' ? send(level, parent, count) : Promise.resolve(false);
      await Promise.all([sent, below()]);
      return;
    }
    if (parent !== '') await send(level, parent, count);
    // A newer refresh of this level has cleared and refilled what lies below.
    if (generation.get(name) === count) await below();
  }

  function value(name: string): string {
    return menus.get(name)?.select.value ?? '';
  }

  function role_based_dropdown(role: string): void {
    const rowOf = (name: string) => byId(levels.get(name)?.rowId ?? '');
    for (const name of config.hidden ?? []) hide(rowOf(name));
    const start = Object.hasOwn(config.roles, role) ? config.roles[role] : undefined;
    if (!start) {
      dialog(NO_PERMISSION);
      handle_custom_alert_problem();
      return;
    }
    for (const name of start.hide) hide(rowOf(name));
    if (start.first) void refresh(start.first, user.areaCode);
  }

  return {
    role_based_dropdown,
    refresh,
    value,
    set_rsm_dropdown: (parent) => refresh('RSM', parent),
    set_zsm_dropdown: (parent) => refresh('ZSM', parent),
    set_asm_dropdown: (parent) => refresh('ASM', parent),
    set_fo_dropdown: (parent) => refresh('FO', parent),
    set_distributor_dropdown: (parent) => refresh('DIST', parent),
  };
}
