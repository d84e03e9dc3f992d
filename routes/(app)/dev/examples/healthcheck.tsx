export { HealthcheckScreen as default } from '@/dev/examples/HealthcheckScreen';
