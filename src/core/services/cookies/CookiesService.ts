/** The first timed step of start-up; it has nothing to do and completes at once. */
export class CookiesService {
  static async consumeCookies(): Promise<void> {}
}
