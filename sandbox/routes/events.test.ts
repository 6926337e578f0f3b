// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { checkoutUrl, handoffPath } from '../testing/handoff.ts';
import { get, request, sessionFor } from '../testing/request.ts';

type Json = Record<string, unknown>;

/**
 * Gives a test its own sandbox with a manager (maria) and a member (leo) signed in. Tests change
 * what is stored, and one deletes ev-sunrise-flow, which others need, so they must not share a
 * sandbox. The store is handed out for tests that need ids or records the HTTP answers do not
 * show.
 */
async function setup() {
  const { app, store } = createSandbox();
  const maria = await sessionFor(app, 'maria@ublo.test');
  const leo = await sessionFor(app, 'leo@ublo.test');
  return { app, store, maria, leo };
}

const YOGA = '/api/v1/communities/comm-yoga';
/**
 * The optional members are the ones an event answer leaves out entirely, depending on the caller's
 * registration.
 */
type Row = { _id: string; title: string; liveLink?: string; eventAttendee?: { status: string } };

describe('sandbox member event paths', () => {
  it('lists upcoming events soonest first and past events latest first, drafts for managers only', async () => {
    const { app, maria, leo } = await setup();
    const upcoming = await get(
      app,
      `${YOGA}/events/upcoming?paginate=1&pageNum=1&pageSize=20&searchQuery=`,
      leo,
    );
    expect(upcoming.status).toBe(200);
    const titles = (upcoming.json.data as Row[]).map((e) => e.title);
    // The order comes from the start time, so the event that starts next must lead.
    expect(titles[0]).toBe('Sunrise Flow');
    // New Moon Circle is a draft: the member's list must leave it out, while the same request by
    // the manager further down must include it.
    expect(titles).not.toContain('New Moon Circle');
    // With a page size of 20 the whole list fits on page 1, so there is no next page.
    expect(upcoming.json.metadata).toMatchObject({ page: 1, next: null });
    const managerView = await get(app, `${YOGA}/events/upcoming?pageNum=1`, maria);
    expect((managerView.json.data as Row[]).map((e) => e.title)).toContain('New Moon Circle');
    // An event is past once its end time is behind the present, and the list then runs backwards
    // from the latest start.
    const past = await get(app, `${YOGA}/events/past?pageNum=1`, leo);
    expect((past.json.data as Row[]).map((e) => e.title)).toEqual([
      'Morning Flow Live',
      'Meditation Q&A',
      'Studio Open Day',
    ]);
  });

  it('searches titles and pages with a next page', async () => {
    const { app, leo } = await setup();
    // The upper-case query must find "Yoga" in the titles, since both sides are lower-cased. The
    // matches keep the soonest-first order.
    const found = await get(app, `${YOGA}/events/upcoming?pageNum=1&searchQuery=YOGA`, leo);
    expect((found.json.data as Row[]).map((e) => e.title)).toEqual([
      'Partner Yoga Basics',
      'Park Yoga Meetup',
      'Yoga Retreat Weekend',
    ]);
    // Two a page leaves more upcoming events for page 2. The answer names the next page pageNo,
    // although this endpoint takes it as pageNum.
    const first = await get(app, `${YOGA}/events/upcoming?pageNum=1&pageSize=2`, leo);
    expect(first.json.metadata.next).toEqual({ pageNo: 2, pageSize: 2 });
  });

  it("gives meeting links and hidden places only to people going, and the caller's own registration", async () => {
    const { app, leo } = await setup();
    const list = (await get(app, `${YOGA}/events/upcoming?pageNum=1`, leo)).json.data as Row[];
    // Keyed by id so that the checks below do not depend on the order of the list.
    const byId = Object.fromEntries(list.map((e) => [e._id, e]));
    // The two events show the difference between the states: leo is GOING to the first and gets
    // its link, but only PENDING for the second, where he sees his registration and no link.
    expect(byId['ev-sunrise-flow'].liveLink).toBeDefined();
    expect(byId['ev-sunrise-flow'].eventAttendee?.status).toBe('GOING');
    expect(byId['ev-breathwork'].liveLink).toBeUndefined();
    expect(byId['ev-breathwork'].eventAttendee?.status).toBe('PENDING');
    const retreat = (await get(app, `${YOGA}/event/ev-retreat`, leo)).json;
    // Not being registered as going, leo gets the masked town alone. The exact match also proves
    // that no other part of the stored place slips through.
    expect(retreat.inPersonLocationMetadata).toEqual({ mask_address: 'Mexico City, CDMX' });
    expect(retreat.inPersonLocation).toBeUndefined();
  });

  it('cancels only the caller’s own registration', async () => {
    const { app, leo, store } = await setup();
    // The attendee ids are read from the store because an event answer shows other attendees as
    // pictures only, without ids.
    const own = store.data.events
      .find((e) => e._id === 'ev-sunrise-flow')!
      .attendees.find((a) => a.userId === 'user-leo')!;
    // The last attendee stands for somebody else; this holds as long as leo is not the last one in
    // the seed.
    const other = store.data.events.find((e) => e._id === 'ev-sunrise-flow')!.attendees.at(-1)!;
    const path = (id: string) => `${YOGA}/events/ev-sunrise-flow/attendees/${id}/not-going`;
    // The foreign registration is tried first, while leo is still going, so the 403 comes from
    // ownership and not from his own state.
    expect((await request(app, 'PUT', path(other._id), { token: leo })).status).toBe(403);
    expect((await request(app, 'PUT', path(own._id), { token: leo })).status).toBe(200);
    const after = (await get(app, `${YOGA}/event/ev-sunrise-flow`, leo)).json;
    // The cancelled record stays in the store as NOT_GOING, but the event answer treats it as no
    // registration, so the meeting link goes away with it.
    expect(after.eventAttendee).toBeUndefined();
    expect(after.liveLink).toBeUndefined();
  });

  it('refuses other communities, unknown events and missing tokens', async () => {
    const { app, maria, leo } = await setup();
    // Three different refusals: 403 for a community leo may not enter, 404 for an unknown event
    // even when a manager asks, and 401 when there is no token at all.
    expect((await get(app, '/api/v1/communities/comm-bread/events/upcoming', leo)).status).toBe(
      403,
    );
    expect((await get(app, `${YOGA}/event/nope`, maria)).status).toBe(404);
    expect((await request(app, 'GET', `${YOGA}/events/upcoming`)).status).toBe(401);
  });
});

describe('sandbox event registration, tickets and the going list', () => {
  /** Registers through the web checkout's stand-in, as the member's Confirm does. */
  const register = (app: Awaited<ReturnType<typeof setup>>['app'], token: string, query: string) =>
    app.request(
      handoffPath({ accessTokenUB: token, redirectUrl: checkoutUrl('comm-yoga', 'event', query) }),
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'answer=confirm',
      },
    );

  it('registers as the checkout does: going, with tickets and QR pictures', async () => {
    const { app, leo } = await setup();
    expect((await register(app, leo, 'ev-park-yoga&ticketCount=3')).status).toBe(200);
    const event = (await get(app, `${YOGA}/event/ev-park-yoga`, leo)).json;
    expect(event.eventAttendee.status).toBe('GOING');
    // The place is among the things the event answer gives to people who are going, so it must be
    // there after registering.
    expect(event.inPersonLocation).toBeDefined();
    // One ticket is made per seat, so a count of 3 gives three references.
    const tickets = event.eventAttendee.ticketReferences as { qrCodeSrc: string }[];
    expect(tickets).toHaveLength(3);
    // The stored picture address is absolute; just its path is requested, because the app is
    // called directly and no server listens.
    const qr = await request(app, 'GET', new URL(tickets[0].qrCodeSrc).pathname);
    expect(qr.status).toBe(200);
    expect(qr.headers.get('Content-Type')).toContain('image/svg+xml');
    await register(app, leo, 'ev-retreat');
    expect((await get(app, `${YOGA}/event/ev-retreat`, leo)).json.eventAttendee.status).toBe(
      'GOING',
    );
  });

  it('gives the going list to managers and to members who are going only', async () => {
    const { app, leo, maria } = await setup();
    // Always asks for GOING, so a registration in any other state is not counted in the lengths
    // below.
    const list = (id: string, token: string) =>
      get(app, `${YOGA}/events/${id}/attendees?pageNo=1&pageSize=50&status=GOING`, token);
    // Leo's registration for this event is PENDING, which is not enough to see the list.
    expect((await list('ev-breathwork', leo)).status).toBe(403);
    const going = await list('ev-sunrise-flow', leo);
    expect(going.status).toBe(200);
    expect(going.json.data.attendees).toHaveLength(6);
    expect(going.json.data.metadata).toMatchObject({ page: 1, pages: 1 });
    // Maria needs no registration, as managers pass by role. Leo's pending registration is not
    // among the three.
    expect((await list('ev-breathwork', maria)).json.data.attendees).toHaveLength(3);
  });

  it('shows a going member the others without e-mail addresses or tickets', async () => {
    const { app, leo, maria } = await setup();
    const path = `${YOGA}/events/ev-sunrise-flow/attendees?pageNo=1&pageSize=50&status=GOING`;
    const seen = (await get(app, path, leo)).json.data.attendees as Json[];
    // Leo's own row is set aside because it carries his e-mail address and tickets in full, even
    // in the member's view.
    const others = seen.filter((a) => a.name !== 'Leo Tanaka');
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(others.length).toBeGreaterThan(0);
    for (const a of others) {
      expect(a.email).toBeUndefined();
      expect(a.ticketReferences).toBeUndefined();
      // The address appears twice in the manager's form of a row, so the nested copy has to be
      // checked as well.
      expect((a.learnerData as Json).email).toBeUndefined();
    }
    // A member's search looks at names alone. If it also matched addresses, a member could work
    // them out by trying pieces of text, although the rows hide them.
    const byMail = (await get(app, `${path}&search=ublo.test`, leo)).json.data.attendees;
    expect(byMail).toEqual([]);
    // The counterpart: the same path asked by a manager gives an address in every row.
    const managed = (await get(app, path, maria)).json.data.attendees as Json[];
    expect(managed.every((a) => typeof a.email === 'string')).toBe(true);
  });
});

describe('sandbox manager event paths', () => {
  it('creates a draft and edits it for managers only', async () => {
    const { app, maria, leo } = await setup();
    // The amount is in major units here, as a form would send it; 15 comes back as 1500 below
    // because the store keeps minor units.
    const body = {
      title: 'Yoga at Dawn',
      slug: '/yoga-at-dawn',
      type: 'inPerson',
      startTime: '2027-03-01T12:00:00.000Z',
      endTime: '2027-03-01T13:00:00.000Z',
      isCapacitySet: true,
      attendeeLimit: 12,
      access: 'paid',
      currency: 'USD',
      priceType: 'FIXED',
      amount: 15,
      applicationConfigDataFields: [{ label: 'Level?', fieldDataType: 'radio' }],
    };
    // The member sends the same valid body as the manager, so only the role can explain the 403.
    const refused = await request(app, 'POST', `${YOGA}/events/draft`, { token: leo, body });
    expect(refused.status).toBe(403);
    const created = await request(app, 'POST', `${YOGA}/events/draft`, { token: maria, body });
    expect(created.status).toBe(201);
    const event = created.json.data;
    expect(event).toMatchObject({
      status: 'draft',
      title: 'Yoga at Dawn',
      attendeeLimit: 12,
      priceDetails: { access: 'paid', amount: 1500 },
      applicationConfigDataFields: [{ label: 'Level?' }],
    });
    const path = `${YOGA}/events/${event._id}`;
    // An edit with a body that would be accepted from a manager, again to show that the role
    // decides.
    expect((await request(app, 'PUT', path, { token: leo, body: { title: 'x' } })).status).toBe(
      403,
    );
    expect(
      (await request(app, 'PUT', path, { token: maria, body: { title: 'Dawn Yoga' } })).status,
    ).toBe(200);
    // Read through the manager's path; the member's path would also show a draft to maria, by her
    // role.
    const admin = await get(
      app,
      `${YOGA}/event-admin/${event._id}?activeCommunityId=comm-yoga`,
      maria,
    );
    expect(admin.json.title).toBe('Dawn Yoga');
    // Drafts stay out of the members' lists.
    const list = await get(app, `${YOGA}/events/upcoming?pageNum=1`, leo);
    expect((list.json.data as Row[]).map((e) => e.title)).not.toContain('Dawn Yoga');
  });

  it('lists the hosts as a top-level list, for managers only', async () => {
    const { app, maria, leo } = await setup();
    const hosts = await get(app, `${YOGA}/hosts?search=`, maria);
    expect(hosts.status).toBe(200);
    // This answer is a bare array with no data member around it, so the helper's type has to be
    // cast.
    const list = hosts.json as unknown as { _id: string; profileImage: string | null }[];
    // Checks that managers and co-hosts are both present, while leaving the order and further
    // hosts open.
    expect(list.map((h) => h._id)).toEqual(
      expect.arrayContaining(['user-maria', 'host-jonas', 'host-nophoto']),
    );
    expect((await get(app, `${YOGA}/hosts?search=`, leo)).status).toBe(403);
  });

  it('refuses a draft without a title', async () => {
    const { app, maria } = await setup();
    // A single blank stands for an empty title, because the title is trimmed before the check.
    const answer = await request(app, 'POST', `${YOGA}/events/draft`, {
      token: maria,
      body: { title: ' ' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('sandbox event page paths', () => {
  it('publishes, unpublishes and deletes for managers only', async () => {
    const { app, store, maria, leo } = await setup();
    const path = `${YOGA}/events/ev-sunrise-flow`;
    expect((await request(app, 'PUT', `${path}/unpublish`, { token: leo })).status).toBe(403);
    // Unpublishing turns the event back into a draft; the stored status is then read through the
    // manager's path, which shows drafts.
    const down = await request(app, 'PUT', `${path}/unpublish`, { token: maria });
    expect(down.status).toBe(200);
    expect((await get(app, `${YOGA}/event-admin/ev-sunrise-flow`, maria)).json.status).toBe(
      'draft',
    );
    await request(app, 'PUT', `${path}/publish`, { token: maria });
    expect((await get(app, `${YOGA}/event-admin/ev-sunrise-flow`, maria)).json.status).toBe(
      'published',
    );
    // The path carries no community, so the refusal of leo proves that the community is taken from
    // the event itself.
    const gone = '/api/v1/communities/event/ev-sunrise-flow';
    expect((await request(app, 'DELETE', gone, { token: leo })).status).toBe(403);
    expect((await request(app, 'DELETE', gone, { token: maria })).status).toBe(200);
    // Looks into the store, since a 404 from a route could also mean that the event is merely not
    // visible.
    expect(store.data.events.some((e) => e._id === 'ev-sunrise-flow')).toBe(false);
  });

  // Each row gives the rule and the days it must produce from 5 March 2027 on. The end date of 9
  // March, 04:59 UTC, lies after that day's midnight start, so the 9th still counts and the 11th
  // does not. A count of 45 is cut to 30, which runs from 5 March to 3 April.
  it.each([
    [
      'monthly ×3',
      { frequency: 'monthly', frequencyInterval: 1, endCondition: 'occurrence', maxOccurrences: 3 },
      ['2027-03-05', '2027-04-05', '2027-05-05'],
    ],
    [
      'every 2 days up to an end date',
      {
        frequency: 'daily',
        frequencyInterval: 2,
        endCondition: 'specificDate',
        endDate: '2027-03-09T04:59:00.000Z',
      },
      ['2027-03-05', '2027-03-07', '2027-03-09'],
    ],
    [
      'a count above 30',
      { frequency: 'daily', endCondition: 'occurrence', maxOccurrences: 45 },
      Array.from({ length: 30 }, (_, i) =>
        new Date(Date.UTC(2027, 2, 5 + i)).toISOString().slice(0, 10),
      ),
    ],
  ])('repeats an event as drafts: %s', async (_, rule, days) => {
    const { app, maria, leo } = await setup();
    const path = `${YOGA}/events/ev-sunrise-flow/create-event-duplicates`;
    // The first start is the same for all rows; the rule adds the frequency and the end condition.
    const body = { duplicationCriteria: { minStartDate: '2027-03-05T00:00:00.000Z', ...rule } };
    expect((await request(app, 'POST', path, { token: leo, body })).status).toBe(403);
    const made = await request(app, 'POST', path, { token: maria, body });
    expect(made.status).toBe(201);
    const copies = made.json.data as { status: string; startTime: string; title: string }[];
    // Compares the UTC day, the first ten characters of the ISO start time.
    expect(copies.map((e) => e.startTime.slice(0, 10))).toEqual(days);
    expect(copies.every((e) => e.status === 'draft' && e.title === 'Sunrise Flow')).toBe(true);
  });

  it('gives the attendee CSV for the community token only', async () => {
    const { app, maria } = await setup();
    // The caller is maria both times, so only the token can make the difference between the two
    // answers.
    const csv = (token: string) =>
      get(
        app,
        `${YOGA}/events/ev-morning-flow-live/attendees/csv?fileName=x&token=${token}`,
        maria,
      );
    expect((await csv('guess')).status).toBe(403);
    // The valid token comes from its own endpoint, which has to be asked before the download.
    const { token } = (await get(app, '/api/v1/comm-yoga/token', maria)).json;
    const answer = await csv(token);
    expect(answer.status).toBe(200);
    const lines = answer.text.split('\n');
    expect(lines[0]).toBe('Name,Email,Status,Tickets,Ticket codes,Registered at');
    // One header and nine attendees. The file has no line break at the end, which would add an
    // eleventh, empty line here.
    expect(lines).toHaveLength(10);
    expect(lines[1]).toContain('"Leo Tanaka","leo@ublo.test","GOING"');
  });
});

describe('sandbox attendee paths', () => {
  const RETREAT = `${YOGA}/events/ev-retreat`;

  it('pages attendees newest first with the ticket total, by status, check-in and ticket code', async () => {
    const { app, maria } = await setup();
    // The total counts registrations while totalTickets adds up their quantities, so 18
    // registrations can hold 19 tickets.
    const all = (await get(app, `${RETREAT}/attendees?pageNo=1&pageSize=50`, maria)).json.data;
    expect(all.metadata).toMatchObject({ total: 18, totalTickets: 19, page: 1, pages: 1 });
    expect(all.attendees[0].name).toBe('Hana Sato');
    const pending = (await get(app, `${RETREAT}/attendees?status=PENDING`, maria)).json.data;
    expect(pending.attendees).toHaveLength(2);
    // The lower-case search must find the upper-case ticket code, and the code belongs to one
    // person.
    const byCode = (await get(app, `${RETREAT}/attendees?search=ev-retreat-c-2`, maria)).json.data;
    expect(byCode.attendees.map((a: { name: string }) => a.name)).toEqual(['Hana Sato']);
    const checked = (await get(app, `${RETREAT}/attendees?isCheckedIn=true`, maria)).json.data;
    expect(checked.attendees).toHaveLength(0);
  });

  it('approves, adds members, checks in by hand and by ticket, for managers only', async () => {
    const { app, maria, leo } = await setup();
    const approval = `${RETREAT}/attendees/ev-retreat-p-att-1/approval`;
    const body = { status: 'REJECTED', sendApprovalEmail: true };
    expect((await request(app, 'POST', approval, { token: leo, body })).status).toBe(403);
    const rejected = await request(app, 'POST', approval, { token: maria, body });
    expect(rejected.json.data.status).toBe('REJECTED');

    // The address must belong to a member of the community, since the route picks the person from
    // the member list. The answer holds just the people who were added.
    const add = await request(app, 'POST', `${RETREAT}/add-multiple-attendees`, {
      token: maria,
      body: { attendees: [{ email: 'bruno@ublo.test', learnerObjectId: null }] },
    });
    expect(add.json.data.map((a: { email: string }) => a.email)).toEqual(['bruno@ublo.test']);

    // One of the two tickets is named, so the other must keep its state.
    const hand = await request(app, 'PATCH', `${RETREAT}/attendees/ev-retreat-c-att-1/checkIn`, {
      token: maria,
      body: { checkIn: true, ticketReferences: ['EV-RETREAT-C-1'] },
    });
    expect(
      hand.json.data.ticketReferences.map((t: { isCheckedIn: boolean }) => t.isCheckedIn),
    ).toEqual([true, false]);
    // The first call leaves out the "v1::" prefix and is refused although the code itself exists.
    // The two valid scans then differ, because the answer tells the state from before the scan.
    const scan = (scannedToken: string) =>
      request(app, 'PATCH', `${RETREAT}/qrScanCheckIn`, { token: maria, body: { scannedToken } });
    expect((await scan('EV-RETREAT-1')).status).toBe(400);
    expect((await scan('v1::EV-RETREAT-1')).json.data.alreadyCheckedIn).toBe(false);
    expect((await scan('v1::EV-RETREAT-1')).json.data.alreadyCheckedIn).toBe(true);
  });

  it("an approved paid registration is paid then: its sale in the creator's money and activity", async () => {
    const { app, store, maria } = await setup();
    const workshop = `${YOGA}/events/ev-breathwork`;
    const leo = store.data.events
      .find((e) => e._id === 'ev-breathwork')!
      .attendees.find((a) => a.userId === 'user-leo')!;
    expect(leo.status).toBe('PENDING');
    // A function, so that the transactions are fetched afresh before and after each step.
    const sales = async () =>
      (await get(app, `${YOGA}/transactions?pageSize=100&pageNo=1&purchaseType=EVENT`, maria)).json
        .data;
    // The seed already holds sales, so the test compares against this starting count and not a
    // fixed number.
    const before = (await sales()).metadata.total;
    const approved = await request(app, 'POST', `${workshop}/attendees/${leo._id}/approval`, {
      token: maria,
      body: { status: 'GOING', sendApprovalEmail: true },
    });
    expect(approved.json.data.status).toBe('GOING');
    const after = await sales();
    expect(after.metadata.total).toBe(before + 1);
    // The new sale leads the list, and its amount is in minor units: 1500 for a price of 15.00.
    expect(after.transactions[0]).toMatchObject({
      email: 'leo@ublo.test',
      originalPaidAmount: 1500,
      eventData: { title: 'Breathwork Workshop' },
    });
    // With a limit of one, the entry returned is the newest, which must be the registration just
    // approved.
    const entry = (await get(app, `${YOGA}/activities?limit=1`, maria)).json.data[0];
    expect(entry.key).toBe('activity-event-registered');
    expect(entry.value.map((v: Json) => v.value)).toEqual([
      'Leo Tanaka',
      'leo@ublo.test',
      'Breathwork Workshop',
    ]);
    // A rejection sells nothing.
    const other = store.data.events
      .find((e) => e._id === 'ev-retreat')!
      .attendees.find((a) => a.status === 'PENDING')!;
    await request(app, 'POST', `${YOGA}/events/ev-retreat/attendees/${other._id}/approval`, {
      token: maria,
      body: { status: 'REJECTED' },
    });
    // Still one more than at the start: the approval counted and the rejection did not.
    expect((await sales()).metadata.total).toBe(before + 1);
  });
});
