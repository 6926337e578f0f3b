import { getResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { AppSettings } from '../core/utils/AppSettings';

/** Answers HTTP in unit and component tests; every test adds its own handlers. */
export const server = setupServer();

/** A full address on the API host, for handlers. */
export function apiUrl(pathAndQuery: string): string {
  return `${AppSettings.apiHost}${pathAndQuery}`;
}

let defaults: RequestHandler[] = [];

/**
 * Answers, for the running test, what none of its handlers answers: for fixtures that draw
 * screens around the one under test. Unlike `server.use`, a test's own handlers win whether
 * they come before or after.
 */
export function answerByDefault(...handlers: RequestHandler[]): void {
  defaults.push(...handlers);
}

/** The default answer to a request no test handler took, if a fixture gave one. */
export function defaultAnswer(request: Request): Promise<Response | undefined> {
  return getResponse(defaults, request);
}

export function forgetDefaultAnswers(): void {
  defaults = [];
}
