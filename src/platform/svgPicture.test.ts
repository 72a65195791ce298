import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdSvgPicture } from './svgPicture';

afterEach(() => vi.restoreAllMocks());

describe('an SVG drawing shown as a picture', () => {
  it('has one address while anything holds it, given back when the last lets go', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><rect width="1" height="1"/></svg>';
    const first = holdSvgPicture(svg);
    const second = holdSvgPicture(svg);
    expect(first.url).toMatch(/^blob:/);
    expect(second.url).toBe(first.url);
    first.release();
    first.release();
    expect(revoke).not.toHaveBeenCalled();
    second.release();
    expect(revoke).toHaveBeenCalledWith(first.url);
    expect(holdSvgPicture(svg).url).not.toBe(first.url);
  });
});
