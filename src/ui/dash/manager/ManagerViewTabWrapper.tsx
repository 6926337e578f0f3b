import type { ReactNode } from 'react';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { CommunityLogoButton } from '../CommunityLogoButton';
import { DashPalette } from '../DashPalette';

export interface ManagerViewTabWrapperProps {
  body: ReactNode;
  title: string;
  actions?: ReactNode[];
  /** CSS gradient behind the body. */
  gradient?: string;
}

/** The page frame of the manager's tab screens: large title, community logo, actions. */
export function ManagerViewTabWrapper({
  body,
  title,
  actions = [],
  gradient,
}: ManagerViewTabWrapperProps) {
  return (
    <VOMScaffold
      expandable
      title={title}
      actions={actions}
      leading={<CommunityLogoButton />}
      leadingInTitle={false}
      backgroundColor={DashPalette.pageBackground}
      bodyGradient={gradient}
      bottomSafeArea={false}
      keyboardInset={false}
      body={body}
    />
  );
}
