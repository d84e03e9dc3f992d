export { StyleguideScreen as default } from '@/dev/examples/styleguide/StyleguideScreen';
