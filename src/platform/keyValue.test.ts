/*
 * Checks how a watched key follows storage events, with a bare event target in place of the
 * window, so that events from other tabs can be sent by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { openKeyValueStore } from './keyValue';

describe('openKeyValueStore: following other tabs', () => {
  const setUp = () => {
    // Stays empty: watching only compares it by identity with the event's storage area and never
    // reads from it.
    const backing = {} as Storage;
    const events = new EventTarget() as unknown as Window;
    const store = openKeyValueStore('default', backing, events);
    const seen = vi.fn();
    store.watch('root', seen);
    // The given fields are spread last, so a case can replace the default storage area or text.
    const report = (fields: { key: string | null; newValue?: string | null; storageArea?: Storage | null }) =>
      events.dispatchEvent(Object.assign(new Event('storage'), { storageArea: backing, newValue: null, ...fields }));
    return { seen, report, store };
  };

  // Each expected value is the full list of calls, so an empty list means the watcher was not
  // called. Only the name with its instance prefix, "default:root", matches.
  it.each<[string, Parameters<ReturnType<typeof setUp>['report']>[0], unknown[][]]>([
    ['a write of its key gives the new text', { key: 'default:root', newValue: '{"a":1}' }, [['{"a":1}']]],
    ['a removal gives null', { key: 'default:root', newValue: null }, [[null]]],
    ['a cleared storage gives null', { key: null }, [[null]]],
    ['another key, another instance: nothing', { key: 'default:other', newValue: 'x' }, []],
    [
      'another storage area (session storage): nothing',
      { key: 'default:root', newValue: 'x', storageArea: {} as Storage },
      [],
    ],
  ])('%s', (_case, fields, calls) => {
    const { seen, report } = setUp();
    report(fields);
    expect(seen.mock.calls).toEqual(calls);
  });

  it('stops following when asked', () => {
    const backing = {} as Storage;
    const events = new EventTarget() as unknown as Window;
    const seen = vi.fn();
    const stop = openKeyValueStore('default', backing, events).watch('root', seen);
    stop();
    // This event would have been reported, with the text "x", had the watcher still been
    // listening.
    events.dispatchEvent(
      Object.assign(new Event('storage'), { storageArea: backing, key: 'default:root', newValue: 'x' }),
    );
    expect(seen).not.toHaveBeenCalled();
  });
});
