/*
 * Pins how sections become one flat list with header positions, how an entry is told to be a
 * header or a row, and which section a title finds.
 */
import { findSectionByTitle, flattenSections, getSectionEntryType } from './sections';

type Country = { iso: string };

const sk = { iso: 'SK' };
const cz = { iso: 'CZ' };
const at = { iso: 'AT' };

describe('flattenSections', () => {
  // Header indices count entries, not sections: a first section with two rows fills places 0 to 2,
  // so the next header stands at 3.
  it.each<[string, { title: string; data: Country[] }[], (string | Country)[], number[]]>([
    ['two sections', [{ title: 'A', data: [sk, cz] }, { title: 'B', data: [at] }], ['A', sk, cz, 'B', at], [0, 3]],
    [
      'a section without rows keeps its header',
      [{ title: 'A', data: [] }, { title: 'B', data: [at] }],
      ['A', 'B', at],
      [0, 1],
    ],
    ['no sections', [], [], []],
  ])('%s', (_case, sections, entries, headerIndices) => {
    expect(flattenSections(sections)).toEqual({ entries, headerIndices });
  });
});

describe('getSectionEntryType', () => {
  // The type decides, not truthiness: an empty title is still a header, and 0 is still a row.
  it.each([
    ['A', 'sectionHeader'],
    ['', 'sectionHeader'],
    [sk, 'row'],
    [0, 'row'],
  ])('%p is a %s', (entry, type) => {
    expect(getSectionEntryType(entry)).toBe(type);
  });
});

describe('findSectionByTitle', () => {
  const sections = [
    { title: 'A', data: [sk] },
    { title: 'A', data: [cz] },
  ];

  it('finds the first section with an equal title', () => {
    expect(findSectionByTitle(sections, 'A')).toBe(sections[0]);
  });

  it('falls back to an empty section when no title is equal', () => {
    expect(findSectionByTitle(sections, 'Z')).toEqual({ title: '', data: [] });
  });
});
