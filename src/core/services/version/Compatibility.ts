import { isJsonMap, readText } from '../../utils/json';

/** The app-version rule of remote configuration ("versionCompatibility"). */
export class Compatibility {
  constructor(
    readonly version: string = '',
    readonly force: boolean = false,
    readonly soft: boolean = false,
  ) {}

  /** A text that is not a JSON object (the empty text included) fails. */
  static fromJson(text: string): Compatibility {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded)) throw new SyntaxError('versionCompatibility is not a JSON object');
    return new Compatibility(
      readText(decoded, 'version'),
      decoded['force'] === true,
      decoded['soft'] === true,
    );
  }
}
