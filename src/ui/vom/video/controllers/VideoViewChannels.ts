export type MethodArguments = Record<string, unknown> | undefined;
export type MethodHandler = (method: string, args: MethodArguments) => Promise<unknown>;

/** A call on a channel that no view answers (not created yet, or gone). */
export class MissingVideoViewError extends Error {
  constructor(channel: string, method: string) {
    super(`No video view answers ${method} on ${channel}`);
    this.name = 'MissingVideoViewError';
  }
}

const handlers = new Map<string, MethodHandler>();

/**
 * A named per-view method channel: the view registers a handler under the name, the controller
 * calls through the name. The channel outlives a handler that goes away and comes back.
 */
export class VideoViewChannel {
  constructor(readonly name: string) {}

  async invokeMethod(method: string, args?: MethodArguments): Promise<unknown> {
    const handler = handlers.get(this.name);
    if (!handler) throw new MissingVideoViewError(this.name, method);
    return handler(method, args);
  }

  /** Answers calls on `name`; returns the function that stops answering. */
  static register(name: string, handler: MethodHandler): () => void {
    handlers.set(name, handler);
    return () => {
      if (handlers.get(name) === handler) handlers.delete(name);
    };
  }
}
