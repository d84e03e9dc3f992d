export const TICKETS_TABS = [
  { key: 'active', title: 'Tickets.activeTickets' },
  { key: 'history', title: 'Tickets.history' },
] as const;

export type TicketsTabKey = (typeof TICKETS_TABS)[number]['key'];

/** The tab a route parameter asks for; anything that is no tab key shows the first. */
export function getTabIndex(tab: string | string[] | undefined): number {
  const index = TICKETS_TABS.findIndex(({ key }) => key === tab);
  return index === -1 ? 0 : index;
}
