// @vitest-environment node
import { ImgProps } from '../modules/community/ImgProps';
import { Template } from '../modules/get_inspired/Template';
import { TemplateType, templateTypeWire } from '../modules/get_inspired/TemplateType';
import { defaultChallengeCover } from '../providers/challenges/create/defaultChallengeCover';
import { defaultEventCover } from '../providers/events/event_manager/EventManager';
import { contentHost } from './ContentHost';

describe('contentHost', () => {
  it.each([
    ['https://content.ublo.app/', 'https://content.ublo.app'],
    ['  https://cdn.example.com//  ', 'https://cdn.example.com'],
    ['', ''],
  ])('reads the setting %j as %j', (set, host) => {
    vi.stubEnv('VITE_CONTENT_HOST', set);
    expect(contentHost()).toBe(host);
    vi.unstubAllEnvs();
  });

  it('puts the default covers on the host that is set', () => {
    vi.stubEnv('VITE_CONTENT_HOST', 'https://content.ublo.app');
    expect(defaultEventCover()).toBe(
      'https://content.ublo.app/ublo/community-events/event-cover-image-1.png',
    );
    expect(defaultChallengeCover()).toBe(
      'https://content.ublo.app/ublo/portal/challenges/defaultChallengeCover.jpeg',
    );
    vi.unstubAllEnvs();
  });
});

// The sandbox is a Node program, loaded at run time.
const SANDBOX_SERVER = '../../../sandbox/server.ts';
const sandboxApp = async () => {
  const { createSandbox } = (await import(/* @vite-ignore */ SANDBOX_SERVER)) as {
    createSandbox: () => { app: { request: (path: string) => Promise<Response> } };
  };
  return createSandbox().app;
};

describe('the sandbox content host', () => {
  // Every content link the app builds, on the sandbox builds' setting.
  const built = [
    ImgProps.defaultSrc,
    defaultEventCover(),
    defaultChallengeCover(),
    ...Object.values(TemplateType).map(
      (t) => Template.fromMap({ type: templateTypeWire[t] }).thumbnail!,
    ),
  ];

  it('is set for the sandbox builds', () => {
    expect(contentHost()).toBe('/content');
  });

  it.each(built)('serves %s as a picture', async (link) => {
    const app = await sandboxApp();
    const res = await app.request(link);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toMatch(/^image\//);
    expect((await res.text()).length).toBeGreaterThan(100);
  });

  it('answers 404 for a path it does not hold', async () => {
    const app = await sandboxApp();
    expect((await app.request('/content/ublo/nothing.png')).status).toBe(404);
  });
});
