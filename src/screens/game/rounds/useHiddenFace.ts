import { useState } from 'react';
import { useAfterFirstPaint } from '../../../shell/useAfterFirstPaint';

/**
 * The frames a round's hidden face waits for before it is built: about 200 ms, by when the card has come in
 * (its fade and slide take 150 ms) and its explanation has had its own frame, so that the face's build has
 * frames to itself instead of sharing one with the card's.
 */
const WAIT_PAINTS = 12;

/**
 * Whether the face behind the card is built yet, and the way to build it at once (nothing once it is): for a
 * player who presses the start button before it was built, it is built in the press's own frame, before the card
 * starts to turn.
 */
export function useHiddenFace(): { built: boolean; buildNow: () => void } {
  const waited = useAfterFirstPaint(WAIT_PAINTS);
  const [asked, setAsked] = useState(false);
  const built = waited || asked;
  const buildNow = () => {
    if (!built) setAsked(true);
  };
  return { built, buildNow };
}
