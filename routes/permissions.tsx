export { PermissionsScreen as default } from '@/signin/permissions/PermissionsScreen';
