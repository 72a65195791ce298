/** The range of a slider; `sliderWidth` is in the same unit as the finger's travel. */
export interface SliderRange {
  minimumValue: number;
  maximumValue: number;
  step: number;
  sliderWidth: number;
}

// A finger that lands on a half step within rounding noise still takes the half up. The noise is the browser's:
// it hands touch positions over in single precision, so a finger exactly half a step away (21.6 px on a 360 px
// phone) can read up to about 0.00002 px short, 1e-6 of a step. The slack, in steps, is far above that and far
// below anything a finger can aim at.
const HALF_UP_SLACK = 1e-4;

const clamp = (value: number, range: SliderRange): number =>
  Math.min(range.maximumValue, Math.max(range.minimumValue, value));

/** The allowed value nearest to `value`, counted in steps from the minimum; halves round up. */
function snap(value: number, range: SliderRange): number {
  const steps = Math.floor((clamp(value, range) - range.minimumValue) / range.step + 0.5 + HALF_UP_SLACK);
  const snapped = range.minimumValue + steps * range.step;
  // Fractional steps: keep 0.1 + 0.2 from showing as 0.30000000000000004.
  return Math.round(snapped * 1e9) / 1e9;
}

/** The value a finger gives, `dx` from where it first touched, on a drag that started at `from`. */
export function valueOfDrag(from: number, dx: number, range: SliderRange): number {
  const candidate = from + (dx * (range.maximumValue - range.minimumValue)) / range.sliderWidth;
  return snap(candidate, range);
}

/**
 * What one slider remembers between and during drags. A drag starts where the last one ended, or where the
 * `value` input stands once that input has ever been changed from outside. The last move value starts at 0,
 * a value neither of the game's sliders can have, so the first move of a fresh slider always reports.
 */
export interface SliderDrag {
  /** The value the thumb shows. */
  readonly current: number;
  /** A finger lands on the thumb. */
  start(valueInput: number): void;
  /** The finger is `dx` from where it landed: the value to report, or null when it is the one last reported. */
  move(dx: number, range: SliderRange): number | null;
  /** The finger is lifted. */
  end(): void;
  /** The `value` input changed from outside: the thumb goes there at once. */
  fromProps(value: number): void;
  /** A key moved the thumb by whole steps: the value to report, or null when it stays. */
  stepBy(steps: number, range: SliderRange): number | null;
}

export function createSliderDrag(value: number): SliderDrag {
  let current = value;
  let lastedPosition = value;
  let lastedMoveValue = 0;
  let isValueChangeFromProps = false;

  const settle = (next: number): number | null => {
    const report = next !== lastedMoveValue ? next : null;
    current = next;
    lastedMoveValue = next;
    return report;
  };

  return {
    get current() {
      return current;
    },
    start(valueInput) {
      if (isValueChangeFromProps) lastedPosition = valueInput;
    },
    move(dx, range) {
      return settle(valueOfDrag(lastedPosition, dx, range));
    },
    end() {
      lastedPosition = current;
    },
    fromProps(next) {
      current = next;
      isValueChangeFromProps = true;
    },
    stepBy(steps, range) {
      const next = snap(current + steps * range.step, range);
      if (next === current) return null;
      current = next;
      lastedMoveValue = next;
      lastedPosition = next;
      return next;
    },
  };
}
