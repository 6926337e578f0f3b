import type { ReactNode } from 'react';
import { Strings } from '../../services/localization/Strings';
import { RoutePages } from '../../route/RoutePages';
import type { EntityType } from './EntityType';

/** Display names of the sellable kinds and the app's own page for an item of each. */
export class UpsellEntityTypeExt {
  private constructor() {}

  static displayName(type: EntityType): string {
    switch (type) {
      case 'subscription':
        return Strings.membership;
      case 'event':
        return Strings.event;
      case 'folder':
      case 'products':
        return Strings.product;
      case 'session':
        return Strings.oneOnOneSession;
      case 'challenge':
        return Strings.challenge;
    }
  }

  static displayNameAnalytics(type: EntityType): string {
    return type === 'subscription' ? Strings.communityPage : UpsellEntityTypeExt.displayName(type);
  }

  static displayNamePlural(type: EntityType): string {
    switch (type) {
      case 'subscription':
        return Strings.membership;
      case 'event':
        return Strings.events;
      case 'folder':
      case 'products':
        return Strings.products;
      case 'session':
        return Strings.oneOnOneSessions;
      case 'challenge':
        return Strings.challenges;
    }
  }

  /**
   * The in-app detail page of an item of this kind, or null for a membership or a 1:1 session
   * (the caller opens the web page instead).
   */
  static productScreen(type: EntityType, communityId: string, itemId: string): ReactNode | null {
    const pages = RoutePages.get();
    switch (type) {
      case 'event':
        return (
          <pages.EventDetailsWrapper communityId={communityId} eventId={itemId} event={null} />
        );
      case 'folder':
      case 'products':
        return (
          <pages.DigitalProductDetailWrapper
            communityId={communityId}
            productId={itemId}
            preview={true}
          />
        );
      case 'challenge':
        return <pages.ChallengeDetails challengeId={itemId} communityId={communityId} />;
      case 'subscription':
      case 'session':
        return null;
    }
  }
}
