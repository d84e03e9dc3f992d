export { EmptyStateExampleScreen as default } from '@/dev/examples/EmptyStateExampleScreen';
