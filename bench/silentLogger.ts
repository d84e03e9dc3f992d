// The logger inside the Hermes bundle: the interpreter has no console, and the figures own its output.
export const logger = {
  info(): void {},
  personal(): void {},
  personalOrRedacted(): void {},
};
