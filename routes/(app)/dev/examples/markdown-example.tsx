export { MarkdownExample as default } from '@/dev/examples/MarkdownExample';
