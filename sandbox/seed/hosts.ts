import { portrait } from './portraits.ts';

/** Co-hosts a community's managers may pick besides themselves (no account of their own here). */
export const extraHosts: Record<
  string,
  { _id: string; firstName: string; lastName: string; email: string; profileImage: string | null }[]
> = {
  'comm-yoga': [
    {
      _id: 'host-jonas',
      firstName: 'Jonas',
      lastName: 'Weber',
      email: 'jonas@ublo.test',
      profileImage: portrait('/media', 'Jonas Weber'),
    },
    // Without a photo: the editor leaves such hosts out.
    {
      _id: 'host-nophoto',
      firstName: 'Pat',
      lastName: 'Doe',
      email: 'pat@ublo.test',
      profileImage: null,
    },
  ],
};
