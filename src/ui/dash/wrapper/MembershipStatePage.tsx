/*
 * Draws a scaffold whose bar carries the selected community's title and whose body is one card:
 * badge, heading, then whatever the caller nests inside. The caller supplies the content, while
 * the title is read here from the dashboard provider.
 */
import type { ReactNode } from 'react';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import type { Glyph } from '../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { VOMText } from '../../vom/text/VOMText';
import { Argb } from '../../vom/theme/Argb';
import { textStyle } from '../../vom/theme/TypeScale';
import { CommunityLogoButton } from '../CommunityLogoButton';
import styles from './MembershipStatePage.module.css';

export interface MembershipStatePageProps {
  /**
   * Both colours are numbers: the icon takes its own as it is, but the background goes through
   * Argb.css because an inline style needs a CSS string.
   */
  badge: { icon: Glyph; color: number; background: number };
  heading: string;
  children: ReactNode;
  /**
   * Also names the heading: "pending-state" gives "pending-state-heading".
   */
  testId: string;
}

/** The frame of the pending and expired pages: the community's bar and one card. */
export function MembershipStatePage({
  badge,
  heading,
  children,
  testId,
}: MembershipStatePageProps) {
  // With no community selected the bar still draws, with an empty title.
  const selectedCommunity = useProvider(DashProvider, (d) => d.selectedCommunity);
  return (
    <VOMScaffold
      testId={testId}
      appBar={
        <VOMBasicAppBar
          title={selectedCommunity?.title ?? ''}
          leading={<CommunityLogoButton />}
          centerTitle={false}
        />
      }
      body={
        <div className={styles.body}>
          <div className={styles.card}>
            <span className={styles.badge} style={{ background: Argb.css(badge.background) }}>
              <VOMIcon icon={badge.icon} size={24} color={badge.color} />
            </span>
            <VOMText text={heading} style={textStyle(20, 600)} testId={`${testId}-heading`} />
            {children}
          </div>
        </div>
      }
    />
  );
}
