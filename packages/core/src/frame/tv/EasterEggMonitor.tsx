import { useEffect, useRef } from 'react';

import { Platform, deploymentSettings } from '../../platform';
import { advanceUnlock } from './unlockSequence';

export interface EasterEggMonitorProps {
  handleEasterEgg: () => void;
  /** The unlock sequence; the deployment's by default (null: no unlock). */
  sequence?: readonly string[] | null;
}

/** Draws nothing; on web TVs calls `handleEasterEgg` each time the unlock sequence is entered. */
export function EasterEggMonitor({
  handleEasterEgg,
  sequence = deploymentSettings.devUnlockSequence,
}: EasterEggMonitorProps) {
  const position = useRef(0);
  const latest = useRef(handleEasterEgg);
  useEffect(() => {
    latest.current = handleEasterEgg;
  });
  useEffect(() => {
    if (!Platform.isWebTV || !sequence || typeof window === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const step = advanceUnlock(position.current, event.code, sequence);
      position.current = step.position;
      if (step.completed) latest.current();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [sequence]);
  return null;
}
