/*
 * Covers the event editor from the manager's side and the map preview from the member's. The first
 * two tests fill in the editor, create the event and then look up the posted draft in the
 * sandbox's journal, because much of what the editor derives, such as the slug or the split host
 * name, shows only in the request body. The third opens an existing in-person event as a member
 * and checks both the drawn map and the place lookup behind it.
 */
import { expect, test } from './support/fixtures';
import { EventEditorPage } from './pages/EventEditorPage';
import { EventPage } from './pages/EventsPage';
import { settled } from './support/motion';
import { sandbox } from './support/sandbox';
import { signInAs } from './support/signIn';
import { swipeUntilVisible } from './support/gestures';

test('a manager creates an event two days ahead with a capacity and a select question', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'maria@ublo.test');
  await app.open('/mb/communities/comm-yoga/events');
  // The visibility filter narrows the test id to the button on screen; a click on a locator that
  // matches several elements fails in Playwright.
  await page.getByTestId('events-create').filter({ visible: true }).click();
  const editor = new EventEditorPage(page);
  await editor.expectOpen();
  // A new event is hosted by the signed-in manager.
  await expect(page.getByTestId('event-host-row').filter({ visible: true })).toContainText(
    'Maria Lopez',
  );
  await page.screenshot({ path: 'test-results/event-editor/new.png' });

  await editor.typeTitle('Yoga at Dawn');
  // The argument counts days from today. No time is picked, so the 1:00 PM below is the editor's
  // own default.
  await editor.pickStartDay(2);
  await expect(editor.startValue()).toHaveText(/1:00 PM/);
  // The wheel is left to come to rest so that the screenshot does not catch it moving.
  await settled(page);
  await page.screenshot({ path: 'test-results/event-editor/start-wheel.png' });
  await editor.setCapacity(12);
  await editor.openSettings();
  await editor.openRegistration();
  await editor.addSelectQuestion('Which mat size?', ['Standard', 'Long']);
  await page.screenshot({ path: 'test-results/event-editor/registration.png' });
  // Registration was opened from the settings, so two steps back are needed to reach the editor
  // and its create button.
  await editor.back();
  await editor.back();
  await page.screenshot({ path: 'test-results/event-editor/filled.png' });
  await editor.create();

  // The manager's face of the event page comes with its own issue; the route is the event's.
  await expect(page).toHaveURL(/\/mb\/communities\/comm-yoga\/events\/ev-[^/]+$/, {
    timeout: 15_000,
  });
  const draft = (await sandbox.requests(request)).find(
    (r) => r.method === 'POST' && r.path === '/api/v1/communities/comm-yoga/events/draft',
  );
  const body = draft?.body as Record<string, unknown>;
  // Several values are derived: the title `Yoga at Dawn` becomes the slug `/yoga-at-dawn`, the
  // limit of 12 also sets `isCapacitySet`, and the select question is sent with the type `radio`
  // and its options as objects with a label.
  expect(body).toMatchObject({
    title: 'Yoga at Dawn',
    slug: '/yoga-at-dawn',
    attendeeLimit: 12,
    isCapacitySet: true,
    applicationConfigDataFields: [
      {
        label: 'Which mat size?',
        fieldDataType: 'radio',
        options: [{ label: 'Standard' }, { label: 'Long' }],
      },
    ],
  });
  // The host is the signed-in manager, taken from her profile.
  expect(body.host).toMatchObject({
    sId: 'learner-user-maria',
    email: 'maria@ublo.test',
    firstName: 'Maria',
    lastName: 'Lopez',
  });
  // Two days ahead at 13:00 of the device's zone, which is the editor's zone here.
  const start = new Date(body.startTime as string);
  const expected = new Date();
  // `setDate` carries over the end of a month: on 30 January it is given 32, which becomes 1
  // February. The comparison below therefore works on the last days of a month too.
  expected.setDate(expected.getDate() + 2);
  expect(start.getDate()).toBe(expected.getDate());
  expect(start.getHours()).toBe(13);
  expect(app.consoleErrors).toEqual([]);
});

test('a manager makes an in-person event at a found place with a custom host', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'maria@ublo.test');
  await app.open('/mb/communities/comm-yoga/events');
  await page.getByTestId('events-create').filter({ visible: true }).click();
  const editor = new EventEditorPage(page);
  await editor.expectOpen();
  await editor.typeTitle('Park Flow');
  await editor.pickPlace('lyon');
  await page.screenshot({ path: 'test-results/event-editor/location.png' });
  // The sandbox sets no map key: the preview is the drawn stand-in, with the looked-up place.
  await expect(editor.locationMap).toHaveAttribute('data-view', 'drawn');
  // Any non-empty value will do here; which place was chosen is checked in the request body
  // further down.
  await expect(editor.locationMap).toHaveAttribute('data-place', /.+/);
  await editor.locationMap.screenshot({ path: 'test-results/event-editor/map-stand-in.png' });
  // The place reaches the event only after this save, which also leads back to the editor where
  // the location row is read.
  await editor.saveLocation();
  await expect(page.getByTestId('event-location-row').filter({ visible: true })).toContainText(
    'In person',
  );
  // The name is given as one string and must arrive split, `Mia` as first name and `Ko` as last
  // name.
  await editor.setCustomHost('Mia Ko');
  await expect(page.getByTestId('event-host-row').filter({ visible: true })).toContainText(
    'Mia Ko',
  );
  await page.screenshot({ path: 'test-results/event-editor/host.png' });
  await editor.create();
  await expect(page).toHaveURL(/\/events\/ev-[^/]+$/, { timeout: 15_000 });

  const journal = await sandbox.requests(request);
  const searches = journal.filter((r) => r.path === '/maps/api/place/autocomplete/json');
  // Typing may set off searches for partial input, so only the last one has to carry the full
  // word.
  expect(searches.at(-1)?.query).toMatchObject({ input: 'lyon' });
  const draft = journal.find(
    (r) => r.method === 'POST' && r.path === '/api/v1/communities/comm-yoga/events/draft',
  );
  // The place is sent as a record with two addresses: the masked one gives only town and country,
  // while the formatted one adds the postcode.
  expect(draft?.body).toMatchObject({
    type: 'inPerson',
    inPersonLocationMetadata: {
      name: "Parc de la T\u00eate d'Or",
      place_id: 'place-parc-tete-dor',
      mask_address: 'Lyon, France',
      formatted_address: '69006 Lyon, France',
      location: { lat: 45.7772, lng: 4.8559 },
    },
  });
  // An in-person event made from a found place carries the record alone; the plain
  // `inPersonLocation` field must be absent.
  expect(draft?.body).not.toHaveProperty('inPersonLocation');
  const body = draft?.body as { isNewHost: boolean; host: Record<string, string> };
  expect(body.isNewHost).toBe(true);
  expect(body.host).toMatchObject({ firstName: 'Mia', lastName: 'Ko' });
  expect(body.host.profileImage).toBeTruthy();
  // A `blob:` address works only inside the browser that made it, so a host picture sent in that
  // form would be useless to the server and to other users.
  expect(body.host.profileImage).not.toMatch(/^blob:/);
  expect(app.consoleErrors).toEqual([]);
});

test('a member going to an in-person event sees its place on the map preview', async ({
  page,
  request,
}) => {
  const app = await signInAs(page, 'leo@ublo.test');
  await app.open('/mb/communities/comm-chess/events/ev-simul');
  await new EventPage(page).expectLoaded('Simul with a Master');
  // The outer locator picks the visible event page's section, and the inner one the map within it.
  const map = page
    .getByTestId('event-location-map')
    .filter({ visible: true })
    .getByTestId('location-map');
  // The map can lie below the visible part of the page, so it is swiped into view before it is
  // checked and captured.
  await swipeUntilVisible(map);
  await expect(map).toHaveAttribute('data-view', 'drawn');
  await expect(map).toContainText('Café Xadrez');
  await map.screenshot({ path: 'test-results/event-editor/member-map-stand-in.png' });
  await page.screenshot({ path: 'test-results/event-editor/member-map.png' });
  const lookups = (await sandbox.requests(request)).filter(
    (r) => r.path === '/maps/api/place/details/json',
  );
  // The whole list is compared, so a second lookup for the same place would fail as well. The
  // `undefined` states that the lookup sends no `fields` parameter.
  expect(lookups.map((r) => [r.query.place_id, r.query.fields])).toEqual([
    ['sandbox-place-xadrez', undefined],
  ]);
});
