/*
 * Draws an app bar whose one leading button pops the current page through the router and its
 * navigator, and hands the given actions on to the bar as they are.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';

/** A plain bar whose leading button closes the challenge page (a cross when pushed from below). */
export function ChallengeCloseBar({
  pushedVertically,
  testId,
  actions,
}: {
  /**
   * Picks the icon alone, a cross or a back arrow; the tap pops the page either way.
   */
  pushedVertically: boolean;
  testId: string;
  actions?: ReactNode[];
}) {
  const nav = useNavigator();
  return (
    <VOMBasicAppBar
      blurred={false}
      leading={
        <VOMIconButton
          config={{
            icon: pushedVertically ? AppGlyphs.close : AppGlyphs.back,
            size: 'md',
            hierarchy: 'plain',
            testId,
          }}
          onTap={async () => nav.router.pop(nav.navigator)}
        />
      }
      actions={actions}
    />
  );
}
