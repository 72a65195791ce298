import { act, render, screen } from '@testing-library/react';
import { Component, lazy, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenLoadBoundary, ScreenLoadFailure } from './ScreenLoadBoundary';

/** What reaches the page's root when nothing below answers a fault. */
class Root extends Component<{ children: ReactNode; onError: (error: unknown) => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function showScreen(fault: Error) {
  const Screen = lazy(() => Promise.reject(fault));
  const calls = { retry: vi.fn(), home: vi.fn(), root: vi.fn() };
  render(
    <Root onError={calls.root}>
      <ScreenLoadBoundary onRetry={calls.retry} onHome={calls.home}>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </ScreenLoadBoundary>
    </Root>,
  );
  return calls;
}

describe('a screen that cannot be shown', () => {
  it('whose code could not be fetched gets the connection error, with Retry and Play offline', async () => {
    const calls = showScreen(new ScreenLoadFailure('PantallaJugadores'));
    expect((await screen.findByRole('alert')).textContent).toContain('internet connection');
    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    act(() => screen.getByRole('button', { name: 'Play offline' }).click());
    expect(calls.retry).toHaveBeenCalledTimes(1);
    expect(calls.home).toHaveBeenCalledTimes(1);
    expect(calls.root).not.toHaveBeenCalled();
  });

  it('for any other fault is not answered as a lost connection', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fault = new TypeError('a fault of the screen itself');
    const calls = showScreen(fault);
    await vi.waitFor(() => expect(calls.root).toHaveBeenCalledWith(fault));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
