export { LoadedEnvs as default } from '@/dev/examples/LoadedEnvs';
