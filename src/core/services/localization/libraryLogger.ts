import { DeveloperLog } from '../logging/DeveloperLog';

function write(args: unknown[]): void {
  DeveloperLog.log(args.map(String).join(' '));
}

/** The translation library's own messages go to the developer log, never to the console. */
export const libraryLogger = { type: 'logger' as const, log: write, warn: write, error: write };
