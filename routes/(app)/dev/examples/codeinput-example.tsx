export { CodeInputScreen as default } from '@/dev/examples/CodeInputScreen';
