import { useEffect, useState, type ReactNode } from 'react';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { FutureErrorWidget } from '../../common/FutureErrorWidget';
import type { PreloadableScreen } from '../../common/preloadable';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { TRANSPARENT } from '../../vom/theme/Argb';
import { CommunityLogoButton } from '../CommunityLogoButton';
import { ManagerFrame } from './ManagerFrame';
import { MemberFrame } from './MemberFrame';

/**
 * Whether the frame's code is there; asked for once more when not (it was asked for beside the
 * record), without waiting: the page draws alone meanwhile, and in the frame once it has come.
 */
function useFrameCode(frame: PreloadableScreen<never>): boolean {
  const [, setCome] = useState(false);
  const loaded = frame.loaded();
  useEffect(() => {
    if (loaded) return;
    let live = true;
    frame.preload().then(
      () => live && setCome(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [frame, loaded]);
  return loaded;
}

/**
 * The open community's record could not come: the community's bar (its drawer button and its
 * title) over the failure and its Retry, in the role's frame with its bottom bar when the
 * frame's code is there. The person can leave by the drawer, or load the community again.
 */
export function CommunityLoadFailure({
  error,
  onRetry,
}: {
  error: unknown;
  onRetry: () => Promise<unknown>;
}) {
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  const title = useProvider(DashProvider, (d) => d.selectedCommunity?.title ?? '');
  const frame = (managerView ? ManagerFrame : MemberFrame) as PreloadableScreen<never>;
  const framed = useFrameCode(frame);
  // The frame's code is asked for again with the record: a draw of the frame that waited for it
  // offline may have been dropped as the record failed, and the frame's next draw would throw
  // that old failure rather than ask again (a second Retry, online already).
  const retry = () => {
    if (!frame.loaded()) frame.preload().catch(() => undefined);
    return onRetry();
  };
  const page: ReactNode = (
    <VOMScaffold
      testId="community-failure"
      backgroundColor={managerView || !framed ? undefined : TRANSPARENT}
      appBar={
        <VOMBasicAppBar title={title} leading={<CommunityLogoButton />} centerTitle={false} />
      }
      body={<FutureErrorWidget error={error} onRetry={retry} />}
    />
  );
  if (!framed) return page;
  return managerView ? <ManagerFrame body={page} /> : <MemberFrame page={page} />;
}
