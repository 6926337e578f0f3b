import type { ReactNode } from 'react';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { ChallengeFeedGlyphs } from './ChallengeFeedGlyphs';

/** The bar of a page opened from below: a close button that pops it, and an optional title. */
export function CloseAppBar({ testId, title }: { testId: string; title?: ReactNode }) {
  const nav = useNavigator();
  return (
    <VOMBasicAppBar
      blurred={false}
      leading={
        <VOMIconButton
          config={{ icon: ChallengeFeedGlyphs.close, size: 'md', hierarchy: 'plain', testId }}
          onTap={async () => nav.router.pop(nav.navigator)}
        />
      }
      titleWidget={title}
    />
  );
}
