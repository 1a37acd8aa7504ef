import type { Guide } from '../../../models/guide';

export const ALL_DISEASES = 'Tüm Hastalıklar';
export const ALL_JOURNALS = 'Tüm Dergiler';
export const ALL_YEARS = 'Tüm Yıllar';

export interface GuideFilter {
  readonly disease: string;
  readonly journal: string;
  readonly year: string;
}

export const ALL_GUIDES: GuideFilter = { disease: ALL_DISEASES, journal: ALL_JOURNALS, year: ALL_YEARS };

export function guideYear(guide: Guide): string | undefined {
  return guide.createdAt === undefined ? undefined : String(guide.createdAt.year);
}

function optionList(all: string, values: readonly (string | undefined)[]): string[] {
  return [...new Set([all, ...values.filter((v): v is string => v !== undefined)])];
}

/** The three pick lists, each with its "all" label first and no repeated entry. */
export function guideOptions(guides: readonly Guide[]): { diseases: string[]; journals: string[]; years: string[] } {
  return {
    diseases: optionList(ALL_DISEASES, guides.map((g) => g.disease)),
    journals: optionList(ALL_JOURNALS, guides.map((g) => g.journal)),
    years: optionList(ALL_YEARS, guides.map(guideYear)),
  };
}

/** The guides that pass all three filters, in list order; a missing field matches only "all". */
export function filterGuides(guides: readonly Guide[], filter: GuideFilter): Guide[] {
  return guides.filter(
    (g) =>
      (filter.disease === ALL_DISEASES || filter.disease === g.disease) &&
      (filter.journal === ALL_JOURNALS || filter.journal === g.journal) &&
      (filter.year === ALL_YEARS || filter.year === guideYear(g)),
  );
}

/** How high a pick list opens: 60 a row up to four rows, else 240. */
export function pickListHeight(optionCount: number): number {
  return optionCount <= 4 ? 60 * optionCount : 240;
}
