import { describe, expect, it, vi } from 'vitest';
import type { StartServices } from '../platform/startup';
import { createLoader } from './loadApp';

function setup(
  answers: Array<boolean | null | 'fail'>,
  overrides: Partial<StartServices> = {},
  firstScreen: () => Promise<unknown> = async () => undefined,
) {
  const progress: number[] = [];
  const errors: boolean[] = [];
  const loading: boolean[] = [];
  const services: StartServices = {
    hideLaunchScreen: vi.fn(),
    reachability: vi.fn(async () => {
      const answer = answers.shift();
      if (answer === 'fail') throw new Error('probe failed');
      return answer ?? null;
    }),
    requestConsentUpdate: vi.fn(async () => ({ formAvailable: false, required: false })),
    showConsentForm: vi.fn(async () => undefined),
    showStatusBar: vi.fn(),
    initAds: vi.fn(async () => undefined),
    wait: vi.fn(async () => undefined),
    ...overrides,
  };
  const loader = createLoader(
    services,
    {
      setProgress: (p) => progress.push(p),
      setError: (e) => errors.push(e),
      setLoading: (l) => loading.push(l),
    },
    firstScreen,
  );
  return { loader, services, progress, errors, loading };
}

describe('loadApp', () => {
  it('passes 40, 60 and 100 when reachable and no consent is required', async () => {
    const { loader, progress, loading, services } = setup([true]);
    await loader.loadApp();
    expect(progress).toEqual([40, 60, 100]);
    expect(loading).toEqual([false]);
    expect(services.showStatusBar).toHaveBeenCalledOnce();
  });

  it('retries once, 500 ms after an undetermined answer, hiding the launch screen each run', async () => {
    const { loader, progress, services } = setup([null, true]);
    await loader.loadApp();
    expect(services.wait).toHaveBeenCalledWith(500);
    expect(services.hideLaunchScreen).toHaveBeenCalledTimes(2);
    expect(progress).toEqual([40, 60, 100]);
  });

  it.each([
    ['undetermined twice', [null, null]],
    ['not reachable', [false]],
    ['a failed probe', ['fail']],
  ] as const)('%s gives 20 and the error', async (_name, answers) => {
    const { loader, progress, errors, loading } = setup([...answers]);
    await loader.loadApp();
    expect(progress).toEqual([20]);
    expect(errors).toEqual([true]);
    expect(loading).toEqual([]);
  });

  it('retry clears the error; an undetermined answer after the one retry counts as no connection', async () => {
    const { loader, progress, errors } = setup([null, null, null, true]);
    await loader.loadApp();
    await loader.loadApp();
    expect(errors).toEqual([true, false, true]);
    await loader.loadApp();
    expect(errors).toEqual([true, false, true, false]);
    expect(progress).toEqual([20, 20, 40, 60, 100]);
  });

  it('stops at 80 while the consent form shows', async () => {
    let closeForm = () => undefined as void;
    const { loader, progress, loading } = setup([true], {
      requestConsentUpdate: async () => ({ formAvailable: true, required: true }),
      showConsentForm: () => new Promise<void>((resolve) => (closeForm = resolve)),
    });
    const running = loader.loadApp();
    await vi.waitFor(() => expect(progress).toEqual([40, 60, 80]));
    expect(loading).toEqual([]);
    closeForm();
    await running;
    expect(progress).toEqual([40, 60, 80, 100]);
  });

  it('goes from 40 straight to 100 when the consent update fails, and on when the ads fail', async () => {
    const { loader, progress, loading } = setup([true], {
      requestConsentUpdate: async () => Promise.reject(new Error('no consent')),
      initAds: async () => Promise.reject(new Error('no ads')),
    });
    await loader.loadApp();
    expect(progress).toEqual([40, 100]);
    expect(loading).toEqual([false]);
  });

  it('keeps the loading screen up until the first screen is ready, and shows the error when it cannot be', async () => {
    let ready = () => undefined as void;
    const waiting = setup([true], {}, () => new Promise<void>((resolve) => (ready = resolve)));
    const running = waiting.loader.loadApp();
    await vi.waitFor(() => expect(waiting.progress).toEqual([40, 60, 100]));
    expect(waiting.loading).toEqual([]);
    ready();
    await running;
    expect(waiting.loading).toEqual([false]);

    const failing = setup([true], {}, () => Promise.reject(new Error('offline, nothing cached')));
    await failing.loader.loadApp();
    expect(failing.progress).toEqual([40, 60, 100, 20]);
    expect(failing.errors).toEqual([true]);
    expect(failing.loading).toEqual([]);
  });

  it('plays offline past the connection error, once, and only from the error', async () => {
    const { loader, progress, errors, loading, services } = setup([false]);
    await loader.playOffline();
    expect(loading).toEqual([]);
    await loader.loadApp();
    await Promise.all([loader.playOffline(), loader.playOffline()]);
    expect(errors).toEqual([true, false]);
    expect(progress).toEqual([20, 100]);
    expect(loading).toEqual([false]);
    expect(services.requestConsentUpdate).not.toHaveBeenCalled();
    expect(services.initAds).toHaveBeenCalledOnce();
  });
});
