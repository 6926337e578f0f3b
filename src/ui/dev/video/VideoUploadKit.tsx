/*
 * Mounts the cover-video upload box on a small router of its own, signed in through the dev
 * server's session endpoint. The provider and the router are built once in state initialisers; the
 * effect then requests a session, saves its tokens and only after that sets `ready`. Nothing is
 * drawn before then, so the box first mounts with the tokens already in TokensDB.
 */
import { useEffect, useState } from 'react';
import { TokensDB } from '../../../core/local_db/tokens/TokensDB';
import { Tokens } from '../../../core/modules/tokens/Tokens';
import { UploadVideoProvider } from '../../../core/providers/challenges/UploadVideoProvider';
import { AppRouter } from '../../../core/route/AppRouter';
import { NavigatorKey } from '../../../core/route/NavigatorKey';
import { pageRoute } from '../../../core/route/PageRoute';
import { QorRouterView } from '../../../core/route/QorRouterView';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { AndroidFullScreenVideoPlayer } from '../../vom/video/AndroidFullScreenVideoPlayer';
import { UploadVideoContext } from '../../challenges_manage/video_upload/UploadVideoContext';
import { VideoUploadComponent } from '../../challenges_manage/video_upload/VideoUploadComponent';

// Maria manages the yoga community; its flow challenge is the folder that takes the video.
const MANAGER = 'maria@ublo.test';
const COMMUNITY = 'comm-yoga';
const FOLDER = 'ch-flow';

function Box({ provider }: { provider: UploadVideoProvider }) {
  return (
    <div style={{ padding: 16 }}>
      <UploadVideoContext.Provider value={provider}>
        <VideoUploadComponent onChanged={() => undefined} showActions />
      </UploadVideoContext.Provider>
    </div>
  );
}

/** The cover-video box against the sandbox, signed in as a manager by the sandbox's session. */
export function VideoUploadKit() {
  const [ready, setReady] = useState(false);
  // Built in a state initialiser so that re-renders keep the same instance. The router below
  // captures it once, so a provider created later would never reach the page.
  const [provider] = useState(
    () => new UploadVideoProvider(COMMUNITY, FOLDER, true, { folderType: 'CHALLENGE_COVER_VIDEO' }),
  );
  const [router] = useState(() => {
    // The finished card's play button opens the kit's full-screen player.
    StateNavigator.configure({
      // With both addresses given, `mpd` is played and `link` is the fallback; without `mpd`,
      // `link` serves as both.
      fullScreenVideo: (link, mpd) => (
        <AndroidFullScreenVideoPlayer
          url={mpd ?? link}
          fallbackUrl={link}
          showFullScreenButton={false}
          autoPlay
        />
      ),
    });
    const r = new AppRouter({
      navigatorKey: new NavigatorKey('video-kit'),
      initialLocation: '/',
      redirectLimit: 5,
      routes: [
        { type: 'route', path: '/', page: () => pageRoute(() => <Box provider={provider} />) },
      ],
      errorPage: () => pageRoute(() => null),
    });
    // Started before the view mounts; `void` marks that the returned promise is not awaited.
    void r.start('/');
    return r;
  });
  useEffect(() => {
    // Cleared by the cleanup, so a session answer that arrives after unmounting still saves its
    // tokens but no longer sets state. Under StrictMode's double mount the session is requested
    // twice in development, and only the second request can set `ready`.
    let live = true;
    void fetch('/__sandbox/session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: MANAGER }),
    })
      .then((res) => res.json() as Promise<{ accessToken: string; refreshToken: string }>)
      .then((s) => TokensDB.save(new Tokens({ auth: s.accessToken, refresh: s.refreshToken })))
      .then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  // Holding back the router view also holds back the box, whose page is created by the route.
  if (!ready) return null;
  return (
    <div
      style={{ height: 520, position: 'relative', overflow: 'hidden' }}
      data-testid="video-upload-kit"
    >
      <QorRouterView router={router} />
    </div>
  );
}
