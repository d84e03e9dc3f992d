export { SignedInLayout as default, ErrorBoundary } from '@/shell/SignedInLayout';
