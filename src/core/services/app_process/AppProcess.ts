/** Starts the app again from its first page (the web view reloads the bundle on a device too). */
export interface AppProcessService {
  restart(): void;
}

let current: AppProcessService = {
  restart: () => window.location.replace(`${window.location.origin}/`),
};

export const AppProcess = {
  restart(): void {
    current.restart();
  },
  /** Tests: replaces the process control; returns a function that puts the previous one back. */
  replace(service: AppProcessService): () => void {
    const previous = current;
    current = service;
    return () => {
      current = previous;
    };
  },
};
