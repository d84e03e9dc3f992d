export { BottomSheetExampleScreen as default } from '@/dev/examples/BottomSheetExampleScreen';
