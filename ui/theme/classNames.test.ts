import glob from 'fast-glob';
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

const ROOT = join(__dirname, '..', '..');
const SKIPPED = new Set(['node_modules', 'dist', '.git', 'testing', '.expo']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (SKIPPED.has(entry.name)) return [];
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [path] : [];
  });
}

// The styling layer reads class names on the platform's own components and on those registered with it; the
// animation library's and the bottom sheet's views are neither, so a class name there is silently dropped.
const UNREAD = /<(Animated\.\w+|BottomSheet(?:ScrollView|View|FlatList|SectionList|TextInput))\b(?:=>|[^>])*?\bclassName=/gs;

describe('class names', () => {
  it('are never put on views that the styling layer does not read', () => {
    const misplaced = sourceFiles(ROOT).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(UNREAD)].map((match) => `${relative(ROOT, file)}: <${match[1]}>`),
    );
    expect(misplaced).toEqual([]);
  });

  it('are all in the files the utility-class config reads, or their classes are never built', () => {
    const { content } = require('../../tailwind.config.js') as { content: string[] };
    const read = new Set(glob.sync(content, { cwd: ROOT }).map((file) => relative('.', file)));
    const unread = sourceFiles(ROOT)
      .map((file) => relative(ROOT, file))
      .filter((file) => readFileSync(join(ROOT, file), 'utf8').includes('className=') && !read.has(file));
    expect(unread).toEqual([]);
  });
});
