import { PlayerStatus, playerStatusCode } from './PlayerStatus';
import type { MethodArguments } from './VideoViewChannels';

export interface FakeVideoCall {
  method: string;
  args: MethodArguments;
}

/** A video view for tests: records every call and answers from fields the test sets. */
export class FakeVideoView {
  readonly calls: FakeVideoCall[] = [];
  positionMs: number | null = 0;
  durationMs: number | null = null;
  status: PlayerStatus | number = PlayerStatus.idl;
  inPip: unknown = false;
  /** Methods that throw when called. */
  readonly failing = new Set<string>();

  /** The calls of one method, or every call but the polls when none is given. */
  commands(method?: string): FakeVideoCall[] {
    const polls = ['getPosition', 'getDuration', 'getStatus', 'isInPipMode'];
    return this.calls.filter((c) => (method ? c.method === method : !polls.includes(c.method)));
  }

  readonly handle = async (method: string, args: MethodArguments): Promise<unknown> => {
    this.calls.push({ method, args });
    if (this.failing.has(method)) throw new Error(`${method} failed`);
    switch (method) {
      case 'getPosition':
        return this.positionMs;
      case 'getDuration':
        return this.durationMs;
      case 'getStatus':
        return typeof this.status === 'number' ? this.status : playerStatusCode(this.status);
      case 'isInPipMode':
        return this.inPip;
      case 'seekTo':
        this.positionMs = Number(args?.position ?? 0);
        return null;
      case 'play':
        this.status = PlayerStatus.playing;
        return null;
      case 'pause':
        this.status = PlayerStatus.paused;
        return null;
      default:
        return null;
    }
  };
}
