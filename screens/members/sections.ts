import type { IndexedListItem } from '../../api/types';

/** A group of the letter-indexed list: a letter A to Z, or "#" for everything else. */
export interface LetterSection {
  title: string;
  data: IndexedListItem[];
}

/** The section of every entry whose value does not start with a Latin letter. */
export const OTHER_SECTION = '#';

/** The section title of a value: its first character upper-cased when it is a to z, else "#". */
export function sectionTitleOf(value: string | null | undefined): string {
  const first = typeof value === 'string' ? value.charAt(0) : '';
  return /^[a-z]$/i.test(first) ? first.toUpperCase() : OTHER_SECTION;
}

/** Character code by character code, as the list orders names. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The sections of the letter-indexed list: A to Z (only letters that occur), then "#"; within a
 * section by value upper-cased, code unit by code unit, equal values in the order given.
 */
export function buildSections(entries: readonly IndexedListItem[] | undefined): LetterSection[] {
  const groups = new Map<string, { item: IndexedListItem; sortKey: string; at: number }[]>();
  (entries ?? []).forEach((item, at) => {
    const value = typeof item?.value === 'string' ? item.value : '';
    const title = sectionTitleOf(value);
    const group = groups.get(title) ?? [];
    group.push({ item, sortKey: value.toUpperCase(), at });
    groups.set(title, group);
  });
  const titles = [...groups.keys()].sort((a, b) => {
    if (a === OTHER_SECTION) return 1;
    if (b === OTHER_SECTION) return -1;
    return byCodeUnits(a, b);
  });
  return titles.map((title) => ({
    title,
    data: groups
      .get(title)!
      .sort((a, b) => byCodeUnits(a.sortKey, b.sortKey) || a.at - b.at)
      .map(({ item }) => item),
  }));
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Where every row of a sectioned list stands, from fixed sizes: for each section its header,
 * its entries and an empty footer, in the order the list counts them.
 */
export function sectionRowLayouts(
  sections: readonly LetterSection[],
  entryHeight: number,
  headerHeight: number,
): RowLayout[] {
  const layouts: RowLayout[] = [];
  let offset = 0;
  const add = (length: number) => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  for (const section of sections) {
    add(headerHeight);
    section.data.forEach(() => add(entryHeight));
    add(0);
  }
  return layouts;
}
