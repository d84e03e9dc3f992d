import { environment } from './environment';

// Android's log can be read by tools attached to the phone: personal data stays out of production logs.
const writesPersonalData = environment.deployment !== 'production';

/** The app's one way to the console. */
export const logger = {
  /** A line without personal data. */
  info(...values: unknown[]): void {
    console.log(...values);
  },
  /** A line that holds personal data (phone number, user id, sign-in details): written only outside production. */
  personal(...values: unknown[]): void {
    if (writesPersonalData) console.log(...values);
  },
  /** A line that holds personal data: as it is outside production, through `redact` in production. */
  personalOrRedacted(line: string, redact: (line: string) => string): void {
    console.log(writesPersonalData ? line : redact(line));
  },
};
