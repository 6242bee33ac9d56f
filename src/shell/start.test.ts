import { describe, expect, it } from 'vitest';
import { loadPage } from '../test/page';

describe('start page', () => {
  it('opens the wizard when the store holds the same version', async () => {
    const page = await loadPage('index', { profile: { version: '1.0.48' } });
    await page.settle(50);
    expect(page.navigations()).toEqual(['/index1.html']);
  });
});
