/*
 * Looks up a text link's label colour in a fixed table whose rows hold the enabled colour first
 * and the disabled one second.
 */
import type { VOMTextLinkHierarchy } from './VOMButtonHierarchy';

const LINK: Readonly<Record<VOMTextLinkHierarchy, readonly [number, number]>> = {
  primary: [0xff1b1b18, 0xffbcbbb5],
  secondary: [0x591b1b18, 0xffcfceca],
  accent: [0xff947300, 0xffe6c364],
};

/** The link colours of the text button. */
export const TextButtonColors = {
  labelColor(h: VOMTextLinkHierarchy, disabled = false): number {
    return LINK[h][disabled ? 1 : 0];
  },
} as const;
