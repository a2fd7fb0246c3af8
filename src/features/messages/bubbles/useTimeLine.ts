import { useState } from 'react';
import { useTimer } from '@/ui/hooks/useTimer';

const TIME_LINE_MS = 3000;

/** The send time under a bubble: a tap shows or hides it, and it hides by itself 3 seconds after the last tap. */
export function useTimeLine() {
  const [shown, setShown] = useState(false);
  const timer = useTimer();
  const toggle = () => {
    setShown((value) => !value);
    timer.start(TIME_LINE_MS, () => setShown(false));
  };
  return { shown, toggle };
}
