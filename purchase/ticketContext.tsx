import { createContext, useContext, type ReactNode } from 'react';
import type { TicketDto } from '@/api/client/tickets';

// Wrapped, so that "no ticket yet" differs from "no provider at all".
export const TicketContext = createContext<{ ticket: TicketDto | undefined } | undefined>(undefined);
TicketContext.displayName = 'TicketContext';

type TicketProviderProps = {
  children: ReactNode;
  /** Null or nothing while the ticket loads. */
  ticket: TicketDto | null | undefined;
};

export function TicketProvider({ children, ticket }: TicketProviderProps) {
  return <TicketContext.Provider value={{ ticket: ticket ?? undefined }}>{children}</TicketContext.Provider>;
}

/** The ticket being prolonged, or nothing while it loads. */
export function useTicketContext(): TicketDto | undefined {
  const value = useContext(TicketContext);
  if (value === undefined) throw new Error('useTicketContext must be used within a TicketProvider');
  return value.ticket;
}
