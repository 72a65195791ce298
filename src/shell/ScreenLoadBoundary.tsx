import { Component, type ReactNode } from 'react';
import { ERROR_PROGRESS } from './loadApp';
import { LoadingScreen } from './LoadingScreen';

/** A screen whose code could not be fetched: no connection, and the code not yet kept on the phone. */
export class ScreenLoadFailure extends Error {
  constructor(route: string, options?: { cause?: unknown }) {
    super(`the code of the screen ${route} could not be fetched`, options);
    this.name = 'ScreenLoadFailure';
  }
}

interface ScreenLoadBoundaryProps {
  /** Asks for the same screen again. */
  onRetry: () => void;
  /** Goes to the home screen, whose code comes with the start-up code. */
  onHome: () => void;
  children: ReactNode;
}

/**
 * Around the screen on display: when its code cannot be fetched, the connection error of the start-up with its
 * Retry, and Play offline back to the home screen, instead of an empty page. Any other fault is not this
 * one's to answer and goes on up.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadFailure)) throw error;
    return (
      <LoadingScreen progress={ERROR_PROGRESS} error onRetry={this.props.onRetry} onPlayOffline={this.props.onHome} />
    );
  }
}
