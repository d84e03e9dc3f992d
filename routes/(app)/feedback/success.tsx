export { FeedbackSuccessScreen as default } from '@/support/feedback/FeedbackSuccessScreen';
