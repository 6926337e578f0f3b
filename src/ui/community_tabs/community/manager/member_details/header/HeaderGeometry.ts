import { MemberStatus } from '../../../../../../core/modules/member/MemberStatus';
import type { AdminMember } from '../../../../../../core/modules/member/new_admin/member/AdminMember';

export interface TextMeasure {
  /** The laid-out height of `text` in `font` (CSS shorthand) at `maxWidth`. */
  height(text: string, font: string, maxWidth: number): number;
}

/** Lays the text out in a hidden box of the page. */
export const domTextMeasure: TextMeasure = {
  height(text, font, maxWidth) {
    const box = document.createElement('div');
    Object.assign(box.style, {
      position: 'absolute',
      visibility: 'hidden',
      font,
      letterSpacing: '0',
      maxWidth: `${maxWidth}px`,
      whiteSpace: 'normal',
      overflowWrap: 'anywhere',
    });
    box.textContent = text;
    document.body.appendChild(box);
    const h = box.getBoundingClientRect().height;
    box.remove();
    return h;
  },
};

const NAME_FONT = '500 16px var(--vom-font-family, sans-serif)';
const EMAIL_FONT = '400 14px var(--vom-font-family, sans-serif)';

export function _calculateTextHeight(
  text: string,
  font: string,
  maxWidth: number,
  measure: TextMeasure = domTextMeasure,
): number {
  return measure.height(text, font, maxWidth);
}

/** The e-mail's width: the screen less the paddings and the avatar, and the menu button. */
export function _emailWidth(screenWidth: number, status: MemberStatus): number {
  const w = screenWidth - 16 - 16 - 64 - 12 - 16;
  return status === MemberStatus.subscribed ? w - 32 : w;
}

export function _emailHeight(
  email: string,
  screenWidth: number,
  status: MemberStatus,
  measure: TextMeasure = domTextMeasure,
): number {
  const h = _calculateTextHeight(email, EMAIL_FONT, _emailWidth(screenWidth, status), measure);
  return h + (h / 16) * 4 + 3;
}

/** The header card's open height; a pending applicant's approve block adds 90. */
export function headerHeight(
  member: AdminMember,
  screenWidth: number,
  measure: TextMeasure = domTextMeasure,
): number {
  const name = _calculateTextHeight(member.name ?? '', NAME_FONT, 150, measure);
  const email = _emailHeight(member.email ?? '', screenWidth, member.status, measure);
  const pending = member.status === MemberStatus.pendingApproval ? 90 : 0;
  return name + email + 27 + 48 + 48 + pending;
}
