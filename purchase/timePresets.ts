/** The duration chips, in display order; the labels are not translated. */
export const DURATION_PRESETS = [
  { label: '15 min', seconds: 900 },
  { label: '30 min', seconds: 1800 },
  { label: '45 min', seconds: 2700 },
  { label: '1 h', seconds: 3600 },
  { label: '2 h', seconds: 7200 },
  { label: '4 h', seconds: 14400 },
  { label: '8 h', seconds: 28800 },
] as const;

export const DURATION_STEP_SECONDS = 900;

export const subtractStep = (seconds: number) => Math.max(0, seconds - DURATION_STEP_SECONDS);
export const addStep = (seconds: number) => seconds + DURATION_STEP_SECONDS;

export const isPresetDuration = (seconds: number) => DURATION_PRESETS.some((preset) => preset.seconds === seconds);

/** Whole seconds from the base to a chosen instant, rounded up and not to the step. */
export const durationUntil = (chosen: number, base: number) => Math.ceil((chosen - base) / 1000);

/** The clock, read where a drawing must show the present moment. */
export const currentTime = () => Date.now();
