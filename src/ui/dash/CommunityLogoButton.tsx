/*
 * Ties the selected community's picture to the side drawer: the picture comes from a selector on
 * the dashboard state, and a tap reaches the drawer through the controller belonging to that same
 * dashboard object.
 */
import { DashProvider } from '../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../core/providers/useProvider';
import { VOMClickableCard } from '../vom/components/VOMClickableCard';
import { VOMImage } from '../vom/image/VOMImage';
import { DrawerController } from '../../core/providers/dash/DrawerController';

/** The selected community's picture, 32 by 32 and rounded; a tap opens the side drawer. */
export function CommunityLogoButton() {
  const dash = useProviderRead(DashProvider);
  // Falls back to an empty path while no community is selected.
  const src = useProvider(
    DashProvider,
    (d) => d.selectedCommunity?.thumbnailImgData.mobileImgData.src ?? '',
  );
  return (
    <VOMClickableCard
      borderRadius={8}
      onTap={() => DrawerController.of(dash).open()}
      testId="drawer-open"
      child={<VOMImage path={src} width={32} height={32} radius={8} cacheWidth={64} />}
    />
  );
}
