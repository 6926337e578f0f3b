/** Named seed data sets; each call builds a fresh copy. Areas add their own members. */

/** The demo accounts' sandbox password (not a real credential). */
export const DEMO_PASSWORD = 'ublo-demo';

export type Role = 'owner' | 'admin' | 'manager' | 'member';

export interface SeedUser {
  _id: string;
  email: string;
  firstName: string;
  lastName: string;
  /** Sandbox sign-in password; null for accounts without one. */
  password: string | null;
  languagePreference?: string;
}

export interface SeedCommunity {
  _id: string;
  code: string;
  title: string;
  link: string;
  createdBy: string;
}

export interface SeedMembership {
  userId: string;
  communityId: string;
  role: Role;
}

export interface SeedData {
  users: SeedUser[];
  communities: SeedCommunity[];
  memberships: SeedMembership[];
}

function demo(): SeedData {
  return {
    users: [
      {
        _id: 'user-maria',
        email: 'maria@ublo.test',
        firstName: 'Maria',
        lastName: 'Lopez',
        password: DEMO_PASSWORD,
      },
      {
        _id: 'user-leo',
        email: 'leo@ublo.test',
        firstName: 'Leo',
        lastName: 'Tanaka',
        password: DEMO_PASSWORD,
      },
      {
        _id: 'user-ana',
        email: 'ana@ublo.test',
        firstName: 'Ana',
        lastName: 'Souza',
        password: null,
      },
    ],
    communities: [
      {
        _id: 'comm-yoga',
        code: 'YOGA_CIRCLE',
        title: 'Yoga Circle',
        link: '/yoga-circle',
        createdBy: 'user-maria',
      },
      {
        _id: 'comm-chess',
        code: 'CHESS_CLUB',
        title: 'Chess Club',
        link: '/chess-club',
        createdBy: 'user-ana',
      },
    ],
    memberships: [
      { userId: 'user-maria', communityId: 'comm-yoga', role: 'owner' },
      { userId: 'user-leo', communityId: 'comm-yoga', role: 'member' },
      { userId: 'user-leo', communityId: 'comm-chess', role: 'member' },
      { userId: 'user-ana', communityId: 'comm-chess', role: 'owner' },
    ],
  };
}

function empty(): SeedData {
  return {
    users: [
      { _id: 'user-new', email: 'new@ublo.test', firstName: '', lastName: '', password: null },
    ],
    communities: [],
    memberships: [],
  };
}

export const scenarios = { demo, empty } as const;
export type ScenarioName = keyof typeof scenarios;

export function isScenarioName(name: unknown): name is ScenarioName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(scenarios, name);
}

/** The accounts printed by `npm start`. */
export const demoAccounts = [
  { email: 'maria@ublo.test', role: 'owner of Yoga Circle' },
  { email: 'leo@ublo.test', role: 'member of Yoga Circle and Chess Club' },
  { email: 'ana@ublo.test', role: 'owner of Chess Club' },
];
