import { CodeLoads } from '../../utils/CodeLoads';

/** Lets a load begin later (once the first screen is drawn, `AfterFirstScreen.run`). */
export type LoadWhen = (begin: () => Promise<void>) => void;

/** A call's answer when its code cannot come: given the failure of the load. */
export type Fallback<R> = (error: unknown) => R | Promise<R>;

/** For a front whose callers already show a failure: the load's failure is theirs. */
export const passOn = (error: unknown): never => {
  throw error;
};

/**
 * The code of a service that loads late, behind a thin front in the start. The front hands
 * every call to `call`: the code loads with the first (at `when`, if given), calls made
 * meanwhile wait for it and run in the order they came, and a call whose code cannot come (the
 * files are out of reach, as offline) runs its own fallback instead. The next call asks for
 * the code again.
 */
export class LateCode<T> {
  private code: T | null = null;
  private loading: Promise<T> | null = null;
  private waiting = 0;

  constructor(
    private readonly load: () => Promise<T>,
    private readonly when?: LoadWhen,
  ) {}

  /** The code, once it is in. */
  get loaded(): T | null {
    return this.code;
  }

  /** Starts the load, once; gives the code, or fails as its load did. */
  preload(): Promise<T> {
    // The calls that wait for a load under way come first, those after them in turn.
    if (this.loading !== null) return this.loading;
    if (this.code !== null) return Promise.resolve(this.code);
    this.loading = new Promise<T>((resolve, reject) => {
      const begin = () => {
        let load: Promise<T>;
        try {
          load = this.load();
        } catch (e) {
          load = Promise.reject(e);
        }
        return CodeLoads.track(load).then(
          (code) => {
            this.code = code;
            resolve(code);
          },
          (error: unknown) => {
            this.loading = null;
            // Code that announced itself meanwhile serves the calls that waited.
            if (this.code !== null) resolve(this.code);
            else reject(error);
          },
        );
      };
      if (this.when) this.when(begin);
      else void begin();
    });
    return this.loading;
  }

  /** The code came by another way (it announced itself): calls from now on go to it. */
  provide(code: T): void {
    this.code = code;
  }

  /** Runs `run` with the code once it is in, or `fallback` when it cannot come. */
  async call<R>(run: (code: T) => R | Promise<R>, fallback: Fallback<R>): Promise<R> {
    // Once the code is in, a call goes to it at once, unless earlier ones still wait their turn.
    if (this.code !== null && this.waiting === 0) return run(this.code);
    let code: T;
    this.waiting++;
    try {
      code = await this.preload();
    } catch (e) {
      return fallback(e);
    } finally {
      this.waiting--;
    }
    return run(code);
  }
}
