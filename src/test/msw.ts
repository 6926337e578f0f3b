import { setupServer } from 'msw/node';
import { AppSettings } from '../core/utils/AppSettings';

/** Answers HTTP in unit and component tests; every test adds its own handlers. */
export const server = setupServer();

/** A full address on the API host, for handlers. */
export function apiUrl(pathAndQuery: string): string {
  return `${AppSettings.apiHost}${pathAndQuery}`;
}
