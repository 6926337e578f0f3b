import { useEffect, useRef } from 'react';
import {
  VIDEO_VIEW_TYPE,
  type VideoCreationParams,
} from './controllers/AndroidVideoPlayerController';
import { VideoViewChannel } from './controllers/VideoViewChannels';
import { VideoViewFactory, type VideoViewHandler } from './controllers/VideoViewFactory';
import styles from './NativeVideoView.module.css';

let nextViewId = 0;

interface ViewEntry {
  id: number;
  view: VideoViewHandler;
  unregister: () => void;
  teardown: ReturnType<typeof setTimeout> | null;
}

/**
 * The video view: a video element whose channel is "native_video_player_view_<id>". It reports
 * its id once, when it first mounts. Teardown waits a tick so that a remount right away (React's
 * development double mount) keeps the same view, and so that the page around it can still read
 * the last position while it goes.
 */
export function NativeVideoView({
  creationParams,
  onPlatformViewCreated,
}: {
  creationParams: VideoCreationParams;
  onPlatformViewCreated: (viewId: number) => void;
}) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const entryRef = useRef<ViewEntry | null>(null);
  const paramsRef = useRef(creationParams);
  const createdRef = useRef(onPlatformViewCreated);

  useEffect(() => {
    createdRef.current = onPlatformViewCreated;
  });

  useEffect(() => {
    let entry = entryRef.current;
    if (entry && entry.teardown !== null) {
      clearTimeout(entry.teardown);
      entry.teardown = null;
    } else if (videoRef.current) {
      const id = nextViewId++;
      const view = VideoViewFactory.create(videoRef.current, paramsRef.current);
      const unregister = VideoViewChannel.register(`${VIDEO_VIEW_TYPE}_${id}`, view.handle);
      entry = { id, view, unregister, teardown: null };
      entryRef.current = entry;
      createdRef.current(id);
    }
    return () => {
      const current = entryRef.current;
      if (!current) return;
      current.teardown = setTimeout(() => {
        current.unregister();
        current.view.dispose();
        if (entryRef.current === current) entryRef.current = null;
      }, 0);
    };
  }, []);

  return (
    <video
      ref={videoRef}
      className={styles.video}
      playsInline
      preload="metadata"
      data-testid="video-native-view"
    />
  );
}
