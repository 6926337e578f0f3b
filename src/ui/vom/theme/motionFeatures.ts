import { domAnimation } from 'motion/react';

// The animation features of the kit's `m` components, loaded after the first page draws.
export default domAnimation;
