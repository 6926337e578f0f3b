import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import type { IconButtonConfig } from '../../../vom/buttons/IconButtonConfig';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { EventViewButton } from './EventViewButton';

export interface EventPageHeaderProps {
  event: CommunityEvent | null;
  testId: string;
  /** The face's own button at the right end: share for members, the menu for managers. */
  action: Pick<IconButtonConfig, 'icon' | 'testId'>;
  onAction: () => Promise<unknown>;
}

/** The 60-high top row of both faces of an event page: back, the view switch, one action. */
export function EventPageHeader(p: EventPageHeaderProps) {
  const nav = useNavigator();
  return (
    <div
      style={{
        height: 60,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 16px',
      }}
      data-testid={p.testId}
    >
      <VOMIconButton
        config={{
          icon: AppGlyphs.back,
          size: 'sm',
          hierarchy: 'vibrantOnMaterial',
          testId: 'event-back',
        }}
        onTap={async () => nav.router.pop(nav.navigator)}
      />
      <div style={{ display: 'flex', gap: 8 }}>
        <EventViewButton event={p.event} />
        <VOMIconButton
          config={{
            ...p.action,
            size: 'sm',
            hierarchy: 'vibrantOnMaterial',
            disabled: p.event === null,
          }}
          onTap={p.onAction}
        />
      </div>
    </div>
  );
}
