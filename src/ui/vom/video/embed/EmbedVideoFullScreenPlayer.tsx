/*
 * Draws the page for one embedded video: a veil, an app bar and a box that holds the platform's
 * player. The item's nullable fields are first reduced to plain values, then the platform picks
 * which of the two players gets the link. When it matches neither, the box stays empty and the bar
 * still works. Clicks bubble up to the outer element, whose handler pops the page, so the bar and
 * the box each have to stop them.
 */
import type { MouseEvent } from 'react';
import { VOMIconButton } from '../../buttons/VOMIconButton';
import { useVOMEnvironment } from '../../environment/VOMEnvironment';
import { AppGlyphs } from '../../icons/AppGlyphs';
import { VOMBasicAppBar } from '../../scaffold/VOMBasicAppBar';
import { VOMShareButton } from '../../share/VOMShareButton';
import {
  EmbedVideoPlatform,
  embedVideoPlatformFrom,
} from '../../../../core/modules/products/EmbedVideoPlatform';
import { VimeoEmbedFullScreenPlayer } from './VimeoEmbedFullScreenPlayer';
import { YTEmbedPlayer } from './YTEmbedPlayer';
import styles from './EmbedVideoFullScreenPlayer.module.css';

/** What the page reads of a product item of the embedded-video kind. */
export interface EmbedVideoItem {
  _id?: string | null;
  link?: string | null;
  platform?: string | null;
}

/**
 * An embedded YouTube or Vimeo video over a blurred veil; a tap outside the player or the close
 * button pops the page.
 */
export function EmbedVideoFullScreenPlayer({ item }: { item: EmbedVideoItem }) {
  const env = useVOMEnvironment();
  const onClose = () => env.pop();
  // A missing link becomes the empty text, which disables the share button and holds no id for
  // either player, so the box stays empty.
  const link = item.link ?? '';
  const platform = embedVideoPlatformFrom(item.platform);
  // The truthiness test sends an empty id to 'NA' along with null and undefined; `??` would let
  // the empty text through.
  const heroTag = item._id ? item._id : 'NA';
  // The close button sits inside the bar, so its click never reaches the page's handler: its own
  // `onTap` pops, and one press pops once, not twice.
  const stay = (e: MouseEvent) => e.stopPropagation();

  return (
    <div className={styles.page} onClick={onClose} data-testid="embed-video-page">
      <div className={styles.veil} />
      <div className={styles.appBar} onClick={stay}>
        <VOMBasicAppBar
          backgroundColor={0x00000000}
          blurred={false}
          title=""
          leading={
            <VOMIconButton
              config={{
                icon: AppGlyphs.back,
                size: 'sm',
                hierarchy: 'plain',
                dark: true,
                testId: 'embed-video-close',
              }}
              onTap={async () => onClose()}
            />
          }
          actions={[
            <VOMShareButton
              key="share"
              sharableType="string"
              link={link}
              dark
              disabled={link === ''}
              testId="embed-video-share"
            />,
            <span key="gap" className={styles.gap} />,
          ]}
          testId="embed-video-app-bar"
        />
      </div>
      <div className={styles.body}>
        <div
          className={styles.box}
          onClick={stay}
          data-hero={heroTag}
          data-testid="embed-video-box"
        >
          {platform === EmbedVideoPlatform.vimeo && <VimeoEmbedFullScreenPlayer link={link} />}
          {platform === EmbedVideoPlatform.youtube && (
            <YTEmbedPlayer link={link} videoId={null} autoplay />
          )}
        </div>
      </div>
    </div>
  );
}
