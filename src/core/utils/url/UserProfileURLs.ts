import { AppSettings } from '../AppSettings';

/** Addresses of the profile calls, on the API host. */
export class UserProfileURLs {
  readonly updateProfile: string;
  readonly resetPassword: string;
  readonly userProfile: string;

  constructor(readonly host: string = AppSettings.apiHost) {
    this.updateProfile = `${host}/api/v1/update-profile`;
    this.resetPassword = `${host}/api/v1/auth/reset-password`;
    this.userProfile = `${host}/api/v1/user-profile`;
  }
}
