export { AnnouncementsScreen as default } from '@/support/announcements/AnnouncementsScreen';
