/** The video view's state, in declaration order (the play button switches on it). */
export const PlayerStatus = {
  playing: 'playing',
  idl: 'idl',
  completed: 'completed',
  paused: 'paused',
  queuing: 'queuing',
  error: 'error',
} as const;

export type PlayerStatus = (typeof PlayerStatus)[keyof typeof PlayerStatus];

const byCode: Record<number, PlayerStatus> = {
  0: PlayerStatus.idl,
  1: PlayerStatus.playing,
  2: PlayerStatus.paused,
  3: PlayerStatus.completed,
  4: PlayerStatus.queuing,
};

/** The status of a native status code; any other answer is `error`. */
export function playerStatusFromCode(code: unknown): PlayerStatus {
  return typeof code === 'number' && Number.isInteger(code)
    ? (byCode[code] ?? PlayerStatus.error)
    : PlayerStatus.error;
}

/** The native code of a status (`error` has none of its own; 5 is what the web view sends). */
export function playerStatusCode(status: PlayerStatus): number {
  const entry = Object.entries(byCode).find(([, s]) => s === status);
  return entry ? Number(entry[0]) : 5;
}
