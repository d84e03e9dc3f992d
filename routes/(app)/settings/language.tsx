export { LanguagePage as default } from '@/settings/LanguagePage';
