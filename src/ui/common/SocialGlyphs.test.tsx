/*
 * Renders the icons and compares their SVG path data, so the marks are checked through the
 * component that draws them. It also checks how a link's type picks its mark.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VOMIcon } from '../vom/icons/VOMIcon';
import { SocialGlyphs, socialGlyph } from './SocialGlyphs';
// The members screens load their own glyphs too; the networks' marks must survive them.
import '../community_tabs/community/manager/MemberGlyphs';

const drawing = (icon: number) =>
  Array.from(render(<VOMIcon icon={icon} />).container.querySelectorAll('path'))
    .map((p) => p.getAttribute('d'))
    .join(' ');

describe('SocialGlyphs', () => {
  it('draws a mark of its own for every network', () => {
    const drawings = Object.values(SocialGlyphs).map(drawing);
    // Two networks drawing the same paths would collapse into one Set entry and make the size
    // smaller than the list.
    expect(new Set(drawings).size).toBe(drawings.length);
    // An icon without any path joins to an empty string and would fail here.
    expect(drawings.every((d) => d.length > 0)).toBe(true);
  });

  it.each([
    ['youtube', SocialGlyphs.youtube],
    ['mastodon', SocialGlyphs.website],
    [null, SocialGlyphs.website],
  ])('the mark of %s', (type, glyph) => {
    expect(socialGlyph(type)).toBe(glyph);
  });
});
