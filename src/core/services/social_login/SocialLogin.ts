import { Capacitor } from '@capacitor/core';
import { AppSettings } from '../../utils/AppSettings';
import { NativeSocialLogin } from './NativeSocialLogin';
import { ScriptedSocialLogin } from './ScriptedSocialLogin';
import type { SocialLoginBackend } from './SocialLoginBackend';

/** The identity providers' sign-in: the plugin on a device, the scripted stand-in on the web. */
export class SocialLogin {
  private static _service: SocialLoginBackend | undefined;

  static get service(): SocialLoginBackend {
    SocialLogin._service ??= Capacitor.isNativePlatform()
      ? new NativeSocialLogin()
      : new ScriptedSocialLogin(AppSettings.sandboxSocialEmail);
    return SocialLogin._service;
  }

  static setService(service: SocialLoginBackend): void {
    SocialLogin._service = service;
  }
}
