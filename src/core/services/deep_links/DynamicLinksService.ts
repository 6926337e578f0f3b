import { Crashlytics } from '../../firebase/analytics/Crashlytics';
import { AppSettings } from '../../utils/AppSettings';
import { withQuery } from '../../utils/url/UrlPath';
import { BackgroundErrors } from '../init/BackgroundErrors';
import { DeveloperLog } from '../logging/DeveloperLog';
import { AppLinks } from './AppLinks';

export type LinkAppState = 'cold_start' | 'foreground';
export type LinkHandler = (link: string, appState: LinkAppState) => Promise<void>;

/** Where the short links point; build settings of the product. */
export interface ShortLinkSettings {
  /** Host of the product's short links. */
  host: string;
  /** The app's store identifier on the other mobile platform. */
  storeId: string;
}

const APP_ID = 'com.ublo.app';
const OTHER_PLATFORM_BUNDLE_ID = 'com.ubloApp';

/** Incoming links (Android App Links) and the short links other screens share. */
export class DynamicLinksService {
  private constructor() {}

  static shortLinkSettings = (): ShortLinkSettings => ({
    host: `link.${AppSettings.webDomain}`,
    storeId: '',
  });

  /**
   * Hands the link that started the app to `handler` ("cold_start"), then every link opened
   * while the app runs ("foreground"). Gives the unsubscribe.
   */
  static async init(handler: LinkHandler): Promise<() => void> {
    const service = AppLinks.service;
    const onError = (error: unknown) => {
      DeveloperLog.log(`onLink error : ${String(error)}`);
      void Crashlytics.recordError(error).catch(() => undefined);
    };
    // A failed consumption goes to the app's error hook; the link stays pending.
    const stop = service.listen(
      (link) => BackgroundErrors.start(() => handler(link, 'foreground')),
      onError,
    );
    const launch = await service.getLaunchUrl();
    if (launch !== null) await handler(launch, 'cold_start');
    return stop;
  }

  /** The short link that opens `webLink` in the app where it is installed. */
  static constructRedirectLink(
    webLink: string,
    settings: ShortLinkSettings = DynamicLinksService.shortLinkSettings(),
  ): string {
    return withQuery(`https://${settings.host}/`, {
      link: webLink,
      apn: APP_ID,
      ibi: OTHER_PLATFORM_BUNDLE_ID,
      isi: settings.storeId,
      efr: '1',
    });
  }
}
