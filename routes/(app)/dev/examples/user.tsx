export { UserDevPage as default } from '@/dev/examples/UserDevPage';
