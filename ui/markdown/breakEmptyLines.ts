// Markdown merges blank lines; the app's texts use them as visible empty lines, so each one becomes a break tag.
export function breakEmptyLines(text: string): string {
  return text
    .split('\n')
    .map((line) => (line === '' ? '<br>' : line))
    .join('\n');
}
