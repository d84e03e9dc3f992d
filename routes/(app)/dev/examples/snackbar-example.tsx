export { SnackbarScreen as default } from '@/dev/examples/SnackbarScreen';
