// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isTitled, LANGUAGES, type Language, type Titled } from './caller_language.ts';
import { scenarios } from './scenarios.ts';
import { createSandbox } from './server.ts';
import { get, request, sessionFor, type SandboxApp } from './testing/request.ts';

/** Every titled text held somewhere in `value`. */
function titledIn(value: unknown, out: Titled[] = []): Titled[] {
  // This test has to come before the object branch: a titled text is itself an object, and walking
  // into it would reach only its four strings and collect nothing.
  if (isTitled(value)) out.push(value);
  else if (Array.isArray(value)) value.forEach((v) => titledIn(v, out));
  else if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach((v) => titledIn(v, out));
  }
  return out;
}

/** The strings of an answer with where they stand, in order. */
function leaves(value: unknown, at = '', out: [string, unknown][] = []): [string, unknown][] {
  // Paths grow as the walk goes down, so { data: [{ title: 'x' }] } gives ['.data[0].title', 'x'].
  // Numbers, booleans and null are recorded as well, while an empty array or object adds no entry.
  if (Array.isArray(value)) value.forEach((v, i) => leaves(v, `${at}[${i}]`, out));
  else if (typeof value === 'object' && value !== null) {
    for (const [k, v] of Object.entries(value)) leaves(v, `${at}.${k}`, out);
  } else out.push([at, value]);
  return out;
}

const YOGA = '/api/v1/communities/comm-yoga';
const TABLE = '/api/v1/membership/community/comm-yoga';

/** Every answer that carries titled texts, with the account that asks for it. */
const ROUTES: [string, string | ((app: SandboxApp, token: string) => Promise<string>)][] = [
  ['maria', `${TABLE}/segments`],
  ['maria', '/api/v1/communities/ui-config/comm-yoga'],
  ['maria', `${TABLE}/members?pageNo=1&pageSize=100`],
  ['maria', `${TABLE}/member/mem-anabeatriz`],
  ['maria', `${TABLE}/member/mem-anabeatriz/activity`],
  ['maria', `${TABLE}/member/mem-leo/activity`],
  ['maria', '/api/v1/community-landing-page/comm-yoga/members?pageNo=1&pageSize=100'],
  ['maria', '/api/v1/community-landing-page/comm-yoga/member/summary'],
  ['maria', `${YOGA}/analytics`],
  ['maria', `${YOGA}/home-announcements`],
  ['maria', `${YOGA}/transactions?pageSize=500&pageNo=1&purchaseType=ALL`],
  [
    'maria',
    '/api/v1/mobile/communities/user-mobile-notifications?pageNum=1&pageSize=100&communityId=comm-yoga',
  ],
  [
    'leo',
    '/api/v1/mobile/communities/user-mobile-notifications?pageNum=1&pageSize=100&communityId=comm-yoga',
  ],
  [
    'sam',
    '/api/v1/mobile/communities/user-mobile-notifications?pageNum=1&pageSize=100&communityId=comm-yoga',
  ],
];

/** Reads every route as its account, with the language chosen in the app (or none). */
async function readAll(language: Language | null, headers: Record<string, string> = {}) {
  // Each reading builds its own app and signs the three accounts in to it, since the tokens are
  // used against that app alone.
  const { app } = createSandbox();
  const tokens: Record<string, string> = {};
  for (const who of ['maria', 'leo', 'sam']) {
    tokens[who] = await sessionFor(app, `${who}@ublo.test`);
    if (language !== null) {
      // The stored preference wins over the Accept-Language header, so a null language skips this
      // call and leaves the choice to the header passed in.
      const chose = await request(app, 'PUT', '/api/v1/update-profile', {
        token: tokens[who],
        body: { languagePreference: language },
      });
      expect(chose.status).toBe(200);
    }
  }
  const answers: unknown[] = [];
  for (const [who, path] of ROUTES) {
    const res = await request(app, 'GET', path as string, { token: tokens[who], headers });
    // The path is paired with the status so that a failure names the route that broke.
    expect([path, res.status]).toEqual([path, 200]);
    // Answers keep the order of ROUTES, which lets two readings be compared index by index.
    answers.push(res.json);
  }
  return answers;
}

describe('the texts the sandbox titles', () => {
  const held = titledIn(scenarios.demo());
  // Two titled texts may share their English and differ in another language, so each English
  // string maps to a list rather than to one text.
  const byEnglish = new Map<string, Titled[]>();
  for (const t of held) byEnglish.set(t.en, [...(byEnglish.get(t.en) ?? []), t]);

  it('are written in all four languages', () => {
    // Without a minimum, a seed in which no titled text was found would pass the loop below
    // without checking anything.
    expect(held.length).toBeGreaterThan(50);
    for (const t of held) {
      expect([t.en, LANGUAGES.every((l) => t[l].trim() !== '')]).toEqual([t.en, true]);
      // Japanese never reads as the English; Spanish or Portuguese at least once not either.
      expect([t.en, t.ja !== t.en, t['es-mx'] !== t.en || t['pt-br'] !== t.en]).toEqual([
        t.en,
        true,
        true,
      ]);
    }
  });

  it('reach the app through the answers, every one of them, and stand wherever the backend titles', async () => {
    const english = (await readAll('en')).flatMap((a) => leaves(a));
    const said = new Set(english.map(([, v]) => v));
    // First direction: each English text of the seed must appear as a value in at least one
    // answer. Comparing the leftover list with an empty one makes a failure print the missing
    // texts.
    expect([...byEnglish.keys()].filter((en) => !said.has(en))).toEqual([]);
    // Where the backend writes a text of its own, not one a person wrote.
    const TITLED_AT = [
      /^\.data\[\d+\]\.displayName$/,
      /\.mappingValues\.\w+$/,
      /^\.config\.memberData\[\d+\]\.title$/,
      /\.countryInfo\.name$/,
      /^\.data\.countries\[\d+\]\.name$/,
      /^\.countries\.countries\[\d+\]\.name$/,
      /^\.data\.activities\[\d+\]\.label$/,
      /^\.data\[\d+\]\.(title|description|cta\.name|secondaryCta\.name)$/,
      /\.subscriptionData\.membershipType$/,
      /^\.data\.transactions\[\d+\]\.metadata\.title$/,
      /^\.data\[\d+\]\.data\.title$/,
    ];
    // Second direction: a value standing where the backend titles must be a known English text.
    // For example, '.data.countries[3].name' matches a pattern, so its value has to be a key of
    // byEnglish; a null there becomes 'null' and is listed as plain.
    const plain = english.filter(
      ([at, v]) => TITLED_AT.some((p) => p.test(at)) && !byEnglish.has(String(v)),
    );
    expect(plain).toEqual([]);
  });

  // English is left out because it is the baseline that the other languages are compared with.
  it.each(LANGUAGES.filter((l) => l !== 'en'))(
    'go out in the language the user chose (%s), each where the English one stands',
    async (language) => {
      const english = await readAll('en');
      const chosen = await readAll(language);
      let titledSeen = 0;
      english.forEach((answer, i) => {
        const there = leaves(chosen[i]);
        const here = leaves(answer);
        // The paths must agree in number and order before values are compared, because the loop
        // below pairs entries by position alone.
        expect(there.map(([at]) => at)).toEqual(here.map(([at]) => at));
        // A titled text still holding all four languages would mean the answer went out without
        // one being picked.
        expect(titledIn(chosen[i])).toEqual([]);
        here.forEach(([at, en], j) => {
          // Only strings that equal a titled English text are followed; names, numbers and other
          // values are skipped. With a shared English text, the translation of any candidate is
          // accepted.
          const candidates = typeof en === 'string' ? byEnglish.get(en) : undefined;
          if (!candidates) return;
          titledSeen += 1;
          const said = there[j][1];
          expect([at, en, candidates.some((t) => t[language] === said)]).toEqual([at, en, true]);
        });
      });
      // Guards against a run in which the skip above passes over nearly everything and the
      // comparison proves little.
      expect(titledSeen).toBeGreaterThan(100);
    },
  );

  // Only the first tag of the header counts. 'es-419,es;q=0.9' yields the language 'es', which
  // matches the part of 'es-mx' before its hyphen. In the French row 'fr' matches nothing and the
  // later 'es' is not tried, so English results. An empty device string sends no Accept-Language
  // header from here, and that also ends in English.
  it.each<[string, Language | null, string, Language]>([
    ['a pt-BR device, no language chosen', null, 'pt-BR,pt;q=0.9,en;q=0.8', 'pt-br'],
    ['an es-419 device, no language chosen', null, 'es-419,es;q=0.9', 'es-mx'],
    ['a French device, which the app shows in English', null, 'fr-FR,es;q=0.5', 'en'],
    ['a pt-BR device whose user chose Japanese', 'ja', 'pt-BR', 'ja'],
    ['no language told at all', null, '', 'en'],
  ])('follow the app on %s', async (_, chosen, device, expected) => {
    const headers: Record<string, string> = device === '' ? {} : { 'Accept-Language': device };
    // Takes the first answer, so the segments route has to stay first in ROUTES.
    const [segments] = await readAll(chosen, headers);
    const abandoned = (segments as { data: { name: string; displayName: string }[] }).data.find(
      (s) => s.name === 'abandonedCheckout',
    );
    // The expected wording is read from the seed, so rewording a segment there does not break this
    // test.
    const seeded = scenarios
      .demo()
      .members.segments['comm-yoga'].find((s) => s.name === 'abandonedCheckout');
    expect(abandoned?.displayName).toBe(seeded?.displayName[expected]);
  });
});

it("the members' CSV names countries in the caller's language", async () => {
  const { app } = createSandbox();
  const maria = await sessionFor(app, 'maria@ublo.test');
  await request(app, 'PUT', '/api/v1/update-profile', {
    token: maria,
    body: { languagePreference: 'ja' },
  });
  // The download takes its own token in the query string, fetched here with the session's token.
  const { token } = (await get(app, '/api/v1/comm-yoga/token', maria)).json;
  const csv = (await get(app, `${TABLE}/members/csv?token=${token}`, maria)).text;
  // The middleware that picks the language rewrites only JSON answers, so the CSV has to get its
  // country name in Japanese by another path.
  expect(csv).toContain('"Leo Tanaka","leo@ublo.test","subscribed","日本"');
  // This is what a titled text turns into when it is joined into a string before a language is
  // picked.
  expect(csv).not.toContain('[object Object]');
});
