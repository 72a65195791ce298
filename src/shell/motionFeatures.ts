import { domAnimation } from 'motion/react';

// The animation features, fetched after the first screen so that they stay out of the start-up code.
export default domAnimation;
