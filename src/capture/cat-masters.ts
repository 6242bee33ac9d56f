// The competitor tracker's category, subcategory and brand lists, for both tracker pages: each
// request answers the options, and a reply to a choice changed since is dropped, dialogs and all.
import { FETCH_FAILED } from '../shell/texts';
import { formRequest, getRequest } from '../shell/request';
import { currentPage } from '../shell/page';
import { call } from '../shell/services';
import { readMaster, type MasterOption } from './cat-rules';

export type MasterLevel = 'category' | 'subcategory' | 'brand';

interface LevelCall {
  method: string;
  /** The form field of the parent's ID; none: a GET. */
  field?: string;
  member: string;
  labelKey: string;
  empty: string;
  failure: string;
}

const LEVELS: Record<MasterLevel, LevelCall> = {
  category: { method: 'GetCategoryMasterForCAT', member: 'GetCategoryMasterForCATResult', labelKey: 'Category', empty: 'No record found for categories.', failure: FETCH_FAILED },
  subcategory: { method: 'GetCATSubCategories', field: 'category_id', member: 'GetCATSubCategoriesResult', labelKey: 'SubCategory', empty: 'No record found for subcategory', failure: 'Error occured in fetching the data for subcategory.' },
  brand: { method: 'GetCATbrands', field: 'subcategory_id', member: 'GetCATBrandsResult', labelKey: 'Brand', empty: 'No record found for brand', failure: 'Error occured in fetching the data for brand.' },
};

export class CatMasters {
  /** How many requests each level has sent; a reply counts only while it is the latest. */
  private asked: Record<MasterLevel, number> = { category: 0, subcategory: 0, brand: 0 };

  constructor(private readonly base: () => string) {}

  /**
   * The options of one level (the parent's ID for the lower two), after the empty-list message
   * where there are none; null when the call failed or a later choice superseded it.
   */
  async load(level: MasterLevel, parentId = '', busy = true): Promise<MasterOption[] | null> {
    const ticket = ++this.asked[level];
    // A new subcategory list makes every brand request before it stale.
    if (level === 'subcategory') this.asked.brand += 1;
    const spec = LEVELS[level];
    const url = `${this.base()}${spec.method}`;
    const request = spec.field ? formRequest(url, [[spec.field, parentId]]) : getRequest(url);
    const reply = await call(request, spec.method, { member: spec.member, read: (member) => readMaster(member, spec.labelKey), busy });
    if (ticket !== this.asked[level]) return null;
    const page = currentPage();
    if (!reply.ok) {
      void page.dialog.render(page.title, spec.failure, 'error');
      return null;
    }
    if (reply.value.length === 0) void page.dialog.render(page.title, spec.empty, 'alert');
    return reply.value;
  }

  /** Makes every reply on its way stale (a reset of the form). */
  forget(): void {
    this.asked.subcategory += 1;
    this.asked.brand += 1;
  }
}
