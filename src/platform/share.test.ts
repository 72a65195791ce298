import { describe, expect, it, vi } from 'vitest';
import { createLinkSharer } from './share';

const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('sharing a link', () => {
  it.each([
    ['the share sheet takes it', { share: vi.fn(async () => undefined) }, 'shared', false],
    ['the player closes the sheet', { share: vi.fn(async () => Promise.reject(abort())) }, 'cancelled', false],
    [
      'the sheet refuses it otherwise',
      { share: vi.fn(async () => Promise.reject(new Error('NotAllowed'))) },
      'copied',
      true,
    ],
    ['the sheet cannot take a link', { share: vi.fn(), canShare: () => false }, 'copied', true],
    ['there is no sheet', {}, 'copied', true],
  ] as const)('%s: %s', async (_, nav, result, copied) => {
    const clipboard = { writeText: vi.fn(async () => undefined) };
    const sharer = createLinkSharer(() => ({ ...nav, clipboard }));
    expect(await sharer.share('https://zarvolo.app/#list=abc', 'Office party')).toBe(result);
    expect(clipboard.writeText).toHaveBeenCalledTimes(copied ? 1 : 0);
  });

  it('answers failed, never throws, with neither a sheet nor a clipboard that writes', async () => {
    const refused = createLinkSharer(() => ({ clipboard: { writeText: () => Promise.reject(new Error('denied')) } }));
    expect(await refused.share('u', 't')).toBe('failed');
    expect(await createLinkSharer(() => undefined).share('u', 't')).toBe('failed');
  });
});
