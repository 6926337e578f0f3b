/** Paths of pictures among the app's assets. */
export class Assets {
  private constructor() {}

  /** The flag picture of a code; callers show nothing when the picture is missing. */
  static flag(code: string): string {
    return `assets/images/flags/${code}.png`;
  }
}
