/*
 * Lays out the body of a confirmation sheet as one column: a small bar on top, the title, an
 * optional description, the caller's extra content, then two full-width buttons. It keeps no
 * state. Both buttons receive the caller's promise-returning callback together with a busy label,
 * and nothing here closes the sheet, so that is up to the callbacks.
 */
import type { ReactNode } from 'react';
import { VOMFilledButton } from '../buttons/VOMFilledButton';
import { VOMOutlinedButton } from '../buttons/VOMOutlinedButton';
import { FullWidth } from '../sheets/FullWidth';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../text/VOMText';
import { Argb } from '../theme/Argb';
import { textStyle } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';

export interface VOMMessageModalProps {
  title: string;
  /**
   * Only undefined leaves the text out. The 12 px spacer above it is drawn either way.
   */
  description?: string;
  primaryLabel: string;
  secondaryLabel: string;
  onPrimary: () => Promise<unknown>;
  onSecondary: () => Promise<unknown>;
  /**
   * Pixels between the description and `extra`. With no description it adds to the spacer under
   * the title: a gap of 24 then leaves 12 + 24 = 36 px.
   */
  gap: number;
  primaryColor?: number;
  primaryForegroundColor?: number;
  primaryTextColor?: number;
  /**
   * Drawn directly above the primary button with no spacer between them, so any space wanted there
   * must be part of this node.
   */
  extra?: ReactNode;
  /**
   * Reaches the primary button only; the secondary one gets no disabled flag.
   */
  primaryDisabled?: boolean;
}

const TITLE = textStyle(20, 600, 26);
const DESCRIPTION = {
  ...textStyle(14, 400, 22),
  color: Argb.withOpacity(VOMColors.textPrimary, 65),
};

/** A confirmation with a primary and a secondary button, for a blurred sheet. */
export function VOMMessageModal(p: VOMMessageModalProps) {
  return (
    <div
      style={{
        padding: '0 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div
        style={{
          width: 32,
          height: 4,
          borderRadius: 100,
          background: 'var(--vom-outline)',
          margin: '16px auto',
        }}
      />
      <div style={{ height: 4 }} />
      <VOMText text={p.title} style={TITLE} />
      <div style={{ height: 12 }} />
      {p.description !== undefined && <VOMText text={p.description} style={DESCRIPTION} />}
      <div style={{ height: p.gap }} data-testid="message-gap" />
      {p.extra}
      <div style={{ width: '100%' }}>
        <FullWidth>
          <VOMFilledButton
            label={p.primaryLabel}
            busyLabel={Strings.processing}
            height={48}
            backgroundColor={p.primaryColor}
            foregroundColor={p.primaryForegroundColor}
            textColor={p.primaryTextColor}
            disabled={p.primaryDisabled}
            onTap={p.onPrimary}
            testId="message-primary"
          />
        </FullWidth>
      </div>
      <div style={{ height: 16 }} />
      <div style={{ width: '100%' }}>
        <FullWidth>
          <VOMOutlinedButton
            label={p.secondaryLabel}
            busyLabel={Strings.processing}
            height={48}
            borderColor={0xffe2e2df}
            onTap={p.onSecondary}
            testId="message-secondary"
          />
        </FullWidth>
      </div>
      <div style={{ height: 48 }} />
    </div>
  );
}
