// The query cache the app runs on, for tests that read what a screen fetched; the set-up empties it after each test.
export { appQueryClient } from '@/shell/appQueryClient';
