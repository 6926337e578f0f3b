/*
 * Draws the audio panel and ties its controls to one AudioPlayer made for the life of the sheet.
 * Taps go to the player as commands, while position and length come back through listeners into
 * state that feeds the slider and the time text. The play and mute flags are kept by the sheet's
 * own handlers, and the toggles and the slider hold no state themselves. Unmounting, however it
 * comes about, ends playback through the effect's cleanup.
 */
import { useEffect, useState } from 'react';
import type { DigitalProductItem } from '../../../../core/modules/products/DigitalProductItem';
import { useNavigator } from '../../../../core/route/useNavigator';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { ProductGlyphs } from '../ProductGlyphs';
import { AudioPlayers, type AudioPlayer } from './AudioPlayer';
import { formatDuration } from './formatDuration';
import styles from './AudioPlayerBottomSheet.module.css';

const WHITE = 0xffffffff;

/**
 * Icon and label name what a tap will do, not the present state: while playing it shows pause and
 * calls onPause.
 */
export function AudioPlayToggle(props: {
  isPlaying: boolean;
  onPlay: () => void;
  onPause: () => void;
}) {
  const { isPlaying, onPlay, onPause } = props;
  return (
    <button
      type="button"
      className={styles.toggle}
      data-testid="audio-play-toggle"
      aria-label={isPlaying ? 'pause' : 'play'}
      onClick={() => (isPlaying ? onPause() : onPlay())}
    >
      <VOMIcon
        icon={AppGlyphs.dot}
        paths={isPlaying ? ProductGlyphs.pause : ProductGlyphs.play}
        color={WHITE}
      />
    </button>
  );
}

export function AudioSoundToggle(props: {
  isMuted: boolean;
  onMute: () => void;
  onUnmute: () => void;
}) {
  const { isMuted, onMute, onUnmute } = props;
  return (
    <button
      type="button"
      className={styles.toggle}
      data-testid="audio-sound-toggle"
      aria-label={isMuted ? 'unmute' : 'mute'}
      onClick={() => (isMuted ? onUnmute() : onMute())}
    >
      <VOMIcon
        icon={AppGlyphs.dot}
        paths={isMuted ? ProductGlyphs.volumeOff : ProductGlyphs.volumeUp}
        color={WHITE}
      />
    </button>
  );
}

/**
 * Position and duration are in ms. Moving the slider only asks the player to seek; the thumb
 * follows once the player reports the new position through onPosition.
 */
export function AudioProgressBar(props: {
  duration: number;
  position: number;
  player: AudioPlayer;
}) {
  const max = Math.floor(props.duration);
  // Keeps the value inside the range: a position of 60,010 with a length of 60,000.4 gives 60,000.
  // Until the length is known max is 0, so the thumb stays at the start.
  const value = Math.min(Math.floor(props.position), max);
  return (
    <input
      type="range"
      className={styles.slider}
      data-testid="audio-progress"
      min={0}
      max={max}
      step={1}
      value={value}
      onChange={(e) => props.player.seek(Math.ceil(Number(e.target.value)))}
    />
  );
}

/** Plays an audio item at once; closing the sheet stops and releases the player. */
export function AudioPlayerBottomSheet({ item }: { item: DigitalProductItem }) {
  const nav = useNavigator();
  // The initialiser runs on the first draw only; calling create() directly in the body would make
  // a new player at every redraw.
  const [player] = useState(() => AudioPlayers.create());
  // Playing starts as the sheet opens.
  const [isPlaying, setPlaying] = useState(true);
  const [isMuted, setMuted] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);

  // Listeners are attached before play, so the first reports are not missed. The cleanup detaches
  // them first, so that the rewind in stop does not set state on a closing sheet, and stops before
  // release drops the source. A changed item runs the cleanup and then plays the new link on the
  // same player.
  useEffect(() => {
    const offPosition = player.onPosition(setPosition);
    const offDuration = player.onDuration(setDuration);
    void player.play(item.link ?? '');
    return () => {
      offPosition();
      offDuration();
      player.stop();
      player.release();
    };
  }, [player, item]);

  const play = () => {
    // A paused track goes on from where it stood; play would set the source again and start from
    // the beginning.
    void (player.paused ? player.resume() : player.play(item.link ?? ''));
    setPlaying(true);
  };
  const pause = () => {
    player.pause();
    setPlaying(false);
  };
  // Only the volume changes, so the track runs on and the time keeps counting. Unmuting goes to
  // full volume, as no earlier level is stored.
  const mute = () => {
    player.setVolume(0);
    setMuted(true);
  };
  const unmute = () => {
    player.setVolume(1);
    setMuted(false);
  };

  // Clicks on the panel stop here, so click handlers on the elements around it do not take a tap
  // on a control as one of their own.
  return (
    <div className={styles.panel} data-testid="audio-player" onClick={(e) => e.stopPropagation()}>
      <AudioProgressBar duration={duration} position={position} player={player} />
      <div className={styles.row}>
        <AudioPlayToggle isPlaying={isPlaying} onPlay={play} onPause={pause} />
        <AudioSoundToggle isMuted={isMuted} onMute={mute} onUnmute={unmute} />
        <span className={styles.time} data-testid="audio-time">
          {`${formatDuration(position)} / ${formatDuration(duration)}`}
        </span>
      </div>
      <button
        type="button"
        className={`${styles.toggle} ${styles.close}`}
        data-testid="audio-close"
        aria-label="close"
        onClick={() => nav.router.pop(nav.navigator)}
      >
        <VOMIcon icon={AppGlyphs.close} color={WHITE} />
      </button>
    </div>
  );
}
