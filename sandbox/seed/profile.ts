import type { SeedData } from '../scenarios.ts';
import { webPage } from './addresses.ts';

/** The profile members see, as the user-profile answer carries it. */
export interface SeedProfile {
  description?: string;
  profileImage?: string;
  countryId?: string;
  phoneNumber?: string;
  createdAt?: string;
  socialMedia?: { type: string; link: string; url: string; username: string }[];
}

const link = (type: string, url: string, username: string) => ({ type, link: url, url, username });

// Maria, Leo and Sam have complete profiles; Ana has neither a bio nor links, so she is asked
// to complete hers when she signs in.
const profiles: Readonly<Record<string, SeedProfile>> = {
  'user-maria': {
    description: 'Yoga teacher in Mexico City. Morning flows and breathwork.',
    countryId: '113',
    phoneNumber: '+525512345678',
    createdAt: '2025-03-01T12:00:00.000Z',
    socialMedia: [link('instagram', 'https://www.instagram.com/maria.flows', 'maria.flows')],
  },
  'user-leo': {
    description: 'Chess player and weekend runner.',
    countryId: '88',
    createdAt: '2025-04-10T09:00:00.000Z',
    socialMedia: [link('youtube', 'https://www.youtube.com/@LeoPlaysChess', 'LeoPlaysChess')],
  },
  'user-sam': {
    description: 'Keeps the Yoga Circle running.',
    createdAt: '2025-05-02T09:00:00.000Z',
    socialMedia: [link('website', webPage('sam-rivera'), '')],
  },
  'user-ana': {
    countryId: '24',
    createdAt: '2025-02-14T09:00:00.000Z',
  },
};

// Maria shares affiliate links on the web, so her Me tab shows the affiliates entry.
const affiliates: ReadonlySet<string> = new Set(['user-maria']);

/** Gives the demo users their profiles. */
export function withProfiles(data: SeedData): SeedData {
  for (const user of data.users) {
    const profile = profiles[user._id];
    if (profile) user.profile = structuredClone(profile);
    if (affiliates.has(user._id)) user.existsAffiliate = true;
  }
  return data;
}
