import styles from './EmbedFrame.module.css';

/**
 * The site's player in a frame: scripts, autoplay, inline play and full screen allowed. The
 * sandbox has no top navigation, so the player can never take the app's page elsewhere; links
 * that open a new window (the site's own pages) open outside the app.
 */
export function EmbedFrame({ src, testId }: { src: string; testId: string }) {
  return (
    <iframe
      className={styles.frame}
      src={src}
      allow="autoplay; fullscreen; picture-in-picture; encrypted-media"
      allowFullScreen
      sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="strict-origin-when-cross-origin"
      data-testid={testId}
    />
  );
}
