import { HtmlVideoView } from './HtmlVideoView';
import type { MethodHandler } from './VideoViewChannels';
import type { VideoCreationParams } from './AndroidVideoPlayerController';

/** What answers one view's channel, and lets go of its element. */
export interface VideoViewHandler {
  handle: MethodHandler;
  dispose(): void;
}

export type VideoViewMaker = (
  video: HTMLVideoElement,
  params: VideoCreationParams,
) => VideoViewHandler;

const htmlView: VideoViewMaker = (video, params) =>
  new HtmlVideoView(video, params.url, params.fallbackUrl);

let maker: VideoViewMaker = htmlView;

/**
 * Makes the view behind each video element: the HTML video element in the web build and the
 * shell; tests swap in a fake view.
 */
export const VideoViewFactory = {
  create(video: HTMLVideoElement, params: VideoCreationParams): VideoViewHandler {
    return maker(video, params);
  },
  /** Replaces the maker; returns a function that puts the previous one back. */
  replace(fn: VideoViewMaker): () => void {
    const previous = maker;
    maker = fn;
    return () => {
      maker = previous;
    };
  },
};
