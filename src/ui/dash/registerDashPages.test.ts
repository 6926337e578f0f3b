import { describe, expect, it } from 'vitest';
import { tabOfLocation } from './registerDashPages';

describe('tabOfLocation', () => {
  it.each([
    ['/mb/communities/c-1/home', 'home'],
    ['/mb/communities/c-1/magic-reach', 'magicReach'],
    ['/mb/communities/c-1/chats/chat-9?x=1', 'messages'],
    ['/mb/communities/c-1/events/e-2', 'events'],
    ['/mb/me-tab', 'me'],
    ['/mb/communities', 'home'],
    ['/mb/communities/c-1/nonsense', 'home'],
  ])('%s opens %s', (location, tab) => {
    expect(tabOfLocation(location)).toBe(tab);
  });
});
