// A section's rows are never texts: in the flattened list a text entry is a section header.
export type SectionRow = object | number | boolean;

export type Section<Row extends SectionRow> = {
  title: string;
  data: readonly Row[];
};

export type SectionEntry<Row extends SectionRow> = string | Row;

export type SectionEntryType = 'sectionHeader' | 'row';

export type FlattenedSections<Row extends SectionRow> = {
  entries: SectionEntry<Row>[];
  headerIndices: number[];
};

/**
 * A header's index is the length of entries just before its title goes in, so the index must be
 * pushed first. Sections with two rows and one row give headers at 0 and 3; a section without rows
 * still adds its title.
 */
export function flattenSections<Row extends SectionRow>(sections: readonly Section<Row>[]): FlattenedSections<Row> {
  const entries: SectionEntry<Row>[] = [];
  const headerIndices: number[] = [];
  for (const section of sections) {
    headerIndices.push(entries.length);
    entries.push(section.title, ...section.data);
  }
  return { entries, headerIndices };
}

/**
 * Holds only while no row is a string, which the SectionRow bound ensures. An empty title counts
 * as a header too.
 */
export function isSectionHeader<Row extends SectionRow>(entry: SectionEntry<Row>): entry is string {
  return typeof entry === 'string';
}

export function getSectionEntryType<Row extends SectionRow>(entry: SectionEntry<Row>): SectionEntryType {
  return isSectionHeader(entry) ? 'sectionHeader' : 'row';
}

// Titles identify sections; the first equal title wins.
export function findSectionByTitle<Row extends SectionRow>(
  sections: readonly Section<Row>[],
  title: string,
): Section<Row> {
  // A miss gives a new empty section, never undefined, so a caller can read its data without a
  // check.
  return sections.find((section) => section.title === title) ?? { title: '', data: [] };
}
