/** How a location is opened: `push` pushes; anything else, or no type, goes. */
export const NavigationType = { go: 'go', push: 'push' } as const;
export type NavigationType = (typeof NavigationType)[keyof typeof NavigationType];
