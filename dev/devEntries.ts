/*
 * Holds the rows of the developer menu: the texts of each and the route it opens, drawn by
 * DevScreen in this order. Some routes lead to example screens under /dev/examples, others
 * straight into the app's own flows, such as /purchase or /vehicles.
 */
import type { Href } from 'expo-router';

/**
 * The route is an Href, so DevScreen can hand it to the navigation unchanged.
 */
export type DevListEntry = { title: string; subtitle: string; route: Href };

/**
 * Listing a route here neither registers nor guards it. The guard goes by the route's name:
 * '/dev/examples/user' falls under it, '/vehicles' does not.
 */
export const DEV_LIST_ENTRIES: readonly DevListEntry[] = [
  { title: 'Styleguide', subtitle: 'Typography & UI components sandbox', route: '/dev/examples/styleguide' },
  { title: 'Phone number login/register', subtitle: 'Cognito integration', route: '/sign-in' },
  { title: 'User', subtitle: 'Cognito user info', route: '/dev/examples/user' },
  { title: 'Onboarding', subtitle: 'Onboarding screens with swiper after splash screen', route: '/onboarding' },
  { title: 'Permissions', subtitle: 'Permissions screens', route: '/permissions' },
  { title: 'Parking cards', subtitle: 'All parking cards + flow for adding cards', route: '/parking-cards' },
  { title: 'Vehicles', subtitle: 'List and manage vehicles', route: '/vehicles' },
  { title: 'Add vehicle modal', subtitle: 'Adding new vehicle from different screen', route: '/vehicles/add-vehicle' },
  { title: 'Bottom sheet', subtitle: 'Bottom sheet examples', route: '/dev/examples/bottom-sheet-example' },
  { title: 'Modal', subtitle: 'Modal examples', route: '/dev/examples/modal-example' },
  { title: 'Snackbar', subtitle: 'Snackbar examples', route: '/dev/examples/snackbar-example' },
  { title: 'Code input', subtitle: 'Code input examples', route: '/dev/examples/codeinput-example' },
  { title: 'Purchase', subtitle: 'Whole flow of ticket purchase', route: '/purchase' },
  { title: 'Healthcheck BE', subtitle: 'Check if BE is running', route: '/dev/examples/healthcheck' },
  { title: 'Envs', subtitle: 'Env values', route: '/dev/examples/loaded-envs' },
  { title: 'Empty state screen', subtitle: 'Centered screen with sad smiley', route: '/dev/examples/empty-state-example' },
  { title: 'Markdown', subtitle: 'Markdown examples', route: '/dev/examples/markdown-example' },
];
