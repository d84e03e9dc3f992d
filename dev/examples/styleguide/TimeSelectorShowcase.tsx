/*
 * Keeps a duration in seconds for the time selector, starting at one hour.
 */
import { useState } from 'react';
import { TimeSelector } from '@/purchase/components/TimeSelector';

export function TimeSelectorShowcase() {
  const [seconds, setSeconds] = useState(3600);
  return <TimeSelector value={seconds} onValueChange={setSeconds} />;
}
