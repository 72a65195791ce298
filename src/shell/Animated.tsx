import { LazyMotion } from 'motion/react';
import type { ComponentType, ReactNode } from 'react';

type Features = typeof import('./motionFeatures').default;

let features: Features | undefined;
export const loadFeatures = () =>
  import('./motionFeatures').then((module) => {
    features = module.default;
    return features;
  });

/**
 * The animation features for the screens and panels that animate. The home screen animates nothing before a
 * touch, so the features stay out of the start-up code: the first of these to show fetches them, and every
 * later one has them at once; a screen's loader waits for them (see `routes`), so it animates from its first frame.
 */
export function Animated({ children }: { children: ReactNode }) {
  return (
    <LazyMotion features={features ?? loadFeatures} strict>
      {children}
    </LazyMotion>
  );
}

/** A screen inside `Animated`. */
export function withAnimation(Screen: ComponentType): ComponentType {
  const AnimatedScreen = () => (
    <Animated>
      <Screen />
    </Animated>
  );
  AnimatedScreen.displayName = `Animated(${Screen.displayName ?? Screen.name})`;
  return AnimatedScreen;
}
