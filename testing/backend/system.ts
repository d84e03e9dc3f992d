// Health, the current app version, announcements and feedback.
import { failure, json, paged, route, text } from './http';
import { state } from './state';

/**
 * Answers health and version requests, lists announcements and stores feedback. The handlers read
 * and write the shared `state`, so a value seeded there shows up in the next answer, and feedback
 * sent through the route can be inspected there afterwards.
 */
export const systemRoutes = [
  route('GET /healthcheck', () => json({ status: 'ok' }), { open: true }),
  route('GET /system/version', () => text(state.appVersion), { open: true }),
  route('GET /announcements', ({ query }) => {
    const language = query.get('language');
    if (language !== 'sk' && language !== 'en') return failure.badRequest('language must be sk or en');
    // An announcement without a language goes out for both languages, and the language mark is
    // stripped before sending. The sort works on a new array, so the stored order stays.
    const announcements = state.announcements
      .filter((announcement) => !announcement.language || announcement.language === language)
      .map(({ language: _language, ...announcement }) => announcement)
      .sort((a, b) => b.id - a.id);
    const page = paged(announcements, query);
    return page ? json({ announcements: page.items, paginationInfo: page.paginationInfo }) : failure.badRequest('Bad paging');
  }),
  route('POST /system/feedback', ({ parts = [] }) => {
    const field = (name: string) => parts.find(([part]) => part === name)?.[1];
    const [feedbackType, email, message] = [field('feedbackType'), field('email'), field('message')];
    // An empty field counts as missing.
    if (!feedbackType || !email || !message) return failure.badRequest('feedbackType, email and message are required');
    const files = parts.filter(([part]) => part === 'files').map(([, file]) => file);
    state.feedback.push({ type: field('type'), feedbackType, email, message, appVersion: field('appVersion'), files });
    return json({}, 201);
  }),
] as const;
