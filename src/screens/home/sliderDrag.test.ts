import { describe, expect, it } from 'vitest';
import { createSliderDrag, valueOfDrag, type SliderRange } from './sliderDrag';

// The settings panel's two sliders, 6 cells long; the finger's travel is in cells too.
const TIEMPO: SliderRange = { minimumValue: 10, maximumValue: 60, step: 10, sliderWidth: 6 };
const TURNOS: SliderRange = { minimumValue: 1, maximumValue: 10, step: 1, sliderWidth: 6 };

describe('the value a drag gives', () => {
  it.each([
    // Time: six positions, one step 1.2 long.
    { range: 'time', from: 10, dx: 0, value: 10 },
    { range: 'time', from: 10, dx: 1.2, value: 20 },
    { range: 'time', from: 10, dx: 2.4, value: 30 },
    { range: 'time', from: 10, dx: 3.6, value: 40 },
    { range: 'time', from: 10, dx: 4.8, value: 50 },
    { range: 'time', from: 10, dx: 6, value: 60 },
    { range: 'time', from: 30, dx: 0.59, value: 30 },
    { range: 'time', from: 30, dx: 0.6, value: 40 }, // half a step already takes the next value
    // Half a step as the browser hands it over: two positions 21.6 px apart in single precision, in 36 px cells.
    { range: 'time', from: 30, dx: (Math.fround(180.94375 + 21.6) - Math.fround(180.94375)) / 36, value: 40 },
    { range: 'time', from: 30, dx: -0.6, value: 30 }, // halves round up, also going left
    { range: 'time', from: 30, dx: -0.61, value: 20 },
    { range: 'time', from: 30, dx: 40, value: 60 }, // far past the right end
    { range: 'time', from: 30, dx: -40, value: 10 }, // far past the left end
    // Rounds: ten positions, one step 2/3 long.
    { range: 'rounds', from: 1, dx: 0, value: 1 },
    { range: 'rounds', from: 1, dx: 2 / 3, value: 2 },
    { range: 'rounds', from: 1, dx: 4 / 3, value: 3 },
    { range: 'rounds', from: 1, dx: 2, value: 4 },
    { range: 'rounds', from: 1, dx: 8 / 3, value: 5 },
    { range: 'rounds', from: 1, dx: 10 / 3, value: 6 },
    { range: 'rounds', from: 1, dx: 4, value: 7 },
    { range: 'rounds', from: 1, dx: 14 / 3, value: 8 },
    { range: 'rounds', from: 1, dx: 16 / 3, value: 9 },
    { range: 'rounds', from: 1, dx: 6, value: 10 },
    { range: 'rounds', from: 2, dx: 1 / 3, value: 3 },
    { range: 'rounds', from: 2, dx: 0.33, value: 2 },
    { range: 'rounds', from: 5, dx: 100, value: 10 },
    { range: 'rounds', from: 5, dx: -100, value: 1 },
  ])('$range: from $from, a finger $dx cells along gives $value', ({ range, from, dx, value }) => {
    expect(valueOfDrag(from, dx, range === 'time' ? TIEMPO : TURNOS)).toBe(value);
  });

  it('a range the step does not divide ends on the last whole step', () => {
    expect(valueOfDrag(0, 100, { minimumValue: 0, maximumValue: 10, step: 3, sliderWidth: 6 })).toBe(9);
  });
});

/** Runs one drag: the finger lands, passes each dx, and lifts; gives what the slider reported. */
function drag(slider: ReturnType<typeof createSliderDrag>, valueInput: number, moves: number[], range = TIEMPO) {
  slider.start(valueInput);
  const reports = moves.map((dx) => slider.move(dx, range)).filter((value) => value !== null);
  slider.end();
  return reports;
}

describe('a slider over several drags', () => {
  it('reports every change while the finger moves, once per new value', () => {
    const slider = createSliderDrag(30);
    expect(drag(slider, 30, [0.2, 0.6, 0.9, 1.4, 1.9, 1.3])).toEqual([30, 40, 50, 40]);
    expect(slider.current).toBe(40);
  });

  it('the first drag of a fresh slider reports its value once, even when the finger does not move', () => {
    const slider = createSliderDrag(30);
    expect(drag(slider, 30, [0, 0.1, 0])).toEqual([30]);
    // Later drags that end where they started report nothing.
    expect(drag(slider, 30, [0, 0.2, -0.2, 0])).toEqual([]);
  });

  it('far past an end gives the end value and then nothing more', () => {
    const slider = createSliderDrag(50);
    expect(drag(slider, 50, [0.3, 1.2, 3, 10, 40, 400])).toEqual([50, 60]);
    expect(drag(slider, 60, [-1, -20, -400])).toEqual([50, 10]);
  });

  it('starts where the last drag ended while the value input has never changed', () => {
    const slider = createSliderDrag(30);
    drag(slider, 30, [1.2]); // to 40; the value input stays 30
    expect(drag(slider, 30, [1.2])).toEqual([50]);
  });

  it('starts at the value input once that input has changed from outside', () => {
    const slider = createSliderDrag(30);
    drag(slider, 30, [1.2]); // to 40
    slider.fromProps(20);
    expect(slider.current).toBe(20);
    expect(drag(slider, 20, [1.2])).toEqual([30]);
  });

  it('steps by keys from the value shown, and reports nothing at the ends', () => {
    const slider = createSliderDrag(50);
    expect(slider.stepBy(1, TIEMPO)).toBe(60);
    expect(slider.stepBy(1, TIEMPO)).toBeNull();
    expect(slider.stepBy(-10, TIEMPO)).toBe(10);
    // A drag after a key starts from where the key left the thumb.
    expect(drag(slider, 50, [1.2])).toEqual([20]);
  });
});
