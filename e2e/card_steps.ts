import type { Locator, Page } from '@playwright/test';

/**
 * A content card by its title. A card is named by everything it shows (date, counts, title and
 * its link), so the title is matched as a whole run of words inside that name.
 */
export function cardByTitle(scope: Page | Locator, title: string): Locator {
  const words = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return scope.getByRole('button', { name: new RegExp(`(^|\\s)${words}(\\s|$)`) });
}
