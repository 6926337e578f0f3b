/*
 * Chooses between two button components by `type` and passes the matching config on with `onTap`
 * unchanged. It keeps no state, so a missing config fails here, during render.
 */
import type { VOMButtonType } from '../theme/VOMButtonHierarchy';
import type { ActionButtonConfig } from './ActionButtonConfig';
import type { IconButtonConfig } from './IconButtonConfig';
import { VOMActionButton } from './VOMActionButton';
import { VOMIconButton } from './VOMIconButton';

export interface VOMButtonProps {
  type: VOMButtonType;
  actionConfig?: ActionButtonConfig;
  iconConfig?: IconButtonConfig;
  onTap: () => Promise<unknown>;
}

/** An action button or an icon button; the config of the chosen type must be given. */
export function VOMButton({ type, actionConfig, iconConfig, onTap }: VOMButtonProps) {
  if (type === 'action') {
    if (!actionConfig) throw new Error('VOMButton of type action needs an actionConfig');
    return <VOMActionButton config={actionConfig} onTap={onTap} />;
  }
  // Every type other than 'action' ends up here, so a type added later would need its own branch
  // above.
  if (!iconConfig) throw new Error('VOMButton of type icon needs an iconConfig');
  return <VOMIconButton config={iconConfig} onTap={onTap} />;
}
