import { processingSteps, type ProcessedArcgisData, type RawArcgisData, type TaggingMethod } from './processData';

/** A sliced run: its result, and how to give it up (it then settles never). */
export type SlicedRun = {
  result: Promise<ProcessedArcgisData>;
  cancel: () => void;
};

export type SliceOptions = {
  /** Work done before the thread is handed back; one feature's step may overrun it. */
  sliceMs?: number;
  tagging?: TaggingMethod;
  /** Called with each slice's length, for the benchmark. */
  onSlice?: (ms: number) => void;
  now?: () => number;
};

// About half a frame: presses and the camera keep pace while the zones are tagged.
const SLICE_MS = 8;

const defaultNow = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * The work of `processData` in slices that yield to the event loop between them, with the same result in the
 * same order. A cancelled run stops at its next slice and resolves nothing.
 */
export function processInSlices(raw: RawArcgisData, options: SliceOptions = {}): SlicedRun {
  const { sliceMs = SLICE_MS, tagging = 'indexed', onSlice, now = defaultNow } = options;
  const steps = processingSteps(raw, tagging);
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const result = new Promise<ProcessedArcgisData>((resolve, reject) => {
    const slice = () => {
      timer = undefined;
      if (cancelled) return;
      const start = now();
      try {
        let step = steps.next();
        while (!step.done && now() - start < sliceMs) step = steps.next();
        onSlice?.(now() - start);
        if (step.done) resolve(step.value);
        else timer = setTimeout(slice, 0);
      } catch (failure) {
        reject(failure);
      }
    };
    timer = setTimeout(slice, 0);
  });
  return {
    result,
    cancel: () => {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
