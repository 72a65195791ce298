/** How the word card's faces stand at a point of the turn (`progress` 0 = front shown, 1 = back shown). */
export interface FacePose {
  /** Front face's turn about the vertical axis, in degrees: 0 face-on, 90 edge-on. */
  front: number;
  /** Back face's full turn: 180° and then its angle, so 270 edge-on to 360 face-on. */
  back: number;
  /** The back face is seen and raised over the front face only past half-way. */
  backOpacity: 0 | 1;
  backZ: 0 | 2;
}

const clamp01 = (t: number) => Math.min(1, Math.max(0, t));

/** The back face's own angle: `progress` 0.5 → 90°, 1 → 180°, clamped. */
const backAngle = (progress: number): number => 90 + 90 * clamp01((progress - 0.5) / 0.5);

/** The front face's angle: `progress` 0 → 0°, 0.5 → 90°, clamped. */
const frontAngle = (progress: number): number => 90 * clamp01(progress / 0.5);

export const backRaised = (progress: number): boolean => backAngle(progress) > 90;

export function facePose(progress: number): FacePose {
  const raised = backRaised(progress);
  return {
    front: frontAngle(progress),
    back: 180 + backAngle(progress),
    backOpacity: raised ? 1 : 0,
    backZ: raised ? 2 : 0,
  };
}
