import { AppSettings } from '../../utils/AppSettings';
import { sandboxStandIns } from '../../utils/sandboxStandIns';
import { NativeSocialLogin } from './NativeSocialLogin';
import { ScriptedSocialLogin } from './ScriptedSocialLogin';
import type { SocialLoginBackend } from './SocialLoginBackend';
import { isNativePlatform } from '../NativePlugin';

/**
 * The identity providers' sign-in: the plugin on a device, the scripted stand-in in a web build
 * made for the sandbox. A release web build has no provider: the plugin call fails there.
 */
export class SocialLogin {
  private static _service: SocialLoginBackend | undefined;

  static get service(): SocialLoginBackend {
    SocialLogin._service ??=
      sandboxStandIns && !isNativePlatform()
        ? new ScriptedSocialLogin(AppSettings.sandboxSocialEmail)
        : new NativeSocialLogin();
    return SocialLogin._service;
  }

  static setService(service: SocialLoginBackend): void {
    SocialLogin._service = service;
  }
}
