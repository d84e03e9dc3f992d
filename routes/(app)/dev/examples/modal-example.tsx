export { ModalScreen as default } from '@/dev/examples/ModalScreen';
