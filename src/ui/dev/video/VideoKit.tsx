import { useVOMEnvironment } from '../../vom/environment/VOMEnvironment';
import { VideoGlyph } from '../../vom/video/controls/VideoGlyph';
import { AndroidFullScreenVideoPlayer } from '../../vom/video/AndroidFullScreenVideoPlayer';
import { FakePageStack } from '../../vom/video/FakePageStack';
import { QorInlineVideoPlayer } from '../../vom/video/QorInlineVideoPlayer';
import styles from './VideoKit.module.css';
import { VideoUploadKit } from './VideoUploadKit';

/** The sandbox's test video, through the dev server's proxy. */
export const TEST_VIDEO = '/media/test-video.mp4';

function OpenFullScreen() {
  const env = useVOMEnvironment();
  // As a screen's "play full screen" opens it: playing, without the full-screen toggle.
  const open = () =>
    env.pushFade(
      <AndroidFullScreenVideoPlayer
        url={TEST_VIDEO}
        fallbackUrl={TEST_VIDEO}
        showFullScreenButton={false}
        autoPlay
      />,
      150,
      150,
    );
  return (
    <button
      type="button"
      className={styles.open}
      onClick={open}
      data-testid="video-kit-open-fullscreen"
    >
      <VideoGlyph name="expand" size={24} />
    </button>
  );
}

/** The video players on the sandbox's test video, pages pushed over the kit page. */
export function VideoKit() {
  return (
    <FakePageStack>
      <main className={styles.page} data-testid="video-kit">
        <section className={styles.section} data-testid="video-kit-inline">
          <QorInlineVideoPlayer url={TEST_VIDEO} fallbackUrl={TEST_VIDEO} />
        </section>
        <section className={styles.section}>
          <OpenFullScreen />
        </section>
        <section className={styles.section}>
          <VideoUploadKit />
        </section>
      </main>
    </FakePageStack>
  );
}
