import { declareProvider } from '../ProviderRegistry';
import { Strings } from '../../services/localization/Strings';
import { AuthAPI } from '../../api/auth/AuthAPI';
import { EditProfileAPI } from '../../api/profile/EditProfileAPI';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import type { Country } from '../../modules/common/Country';
import { SocialMedia } from '../../modules/user/SocialMedia';
import type { NotificationPreferenceType } from '../../modules/user/NotificationPreference';
import type { User } from '../../modules/user/User';
import { AppProcess } from '../../services/app_process/AppProcess';
import type { PickedFile } from '../../services/file_pick/PickedFile';
import { PhoneFormatter } from '../../services/formatters/PhoneFormatter';
import { FormKey } from '../auth/FormKey';
import type { Lang } from '../../services/localization/Lang';
import { LocalizationService } from '../../services/localization/LocalizationService';
import { Messenger } from '../../services/messenger/Messenger';
import { CountryTable } from '../../utils/countries/CountryTable';
import { applySocialMediaInput } from '../../modules/user/applySocialMediaInput';
import { ChangeNotifier } from '../ChangeNotifier';
import { ToggleSync } from '../ToggleSync';

/** Texts already read keep their language, so a change of language ends in a restart. */
const RESTART_DELAY_MS = 2000;
const TOAST_DELAY_MS = 1000;

type SignUpCheck = Awaited<ReturnType<typeof AuthAPI.signUpCheck>>;

/** A state object whose social-link list the link editor edits. */
export interface SocialMediaProvider {
  readonly socialMedia: readonly SocialMedia[];
  /** Applies the texts typed in the editor's entries; `close` closes the editor. */
  saveSocialMediaChanges(entries: SocialMedia[], close: () => void): Promise<void>;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The signed-in user's profile editor and account settings. */
export class MeProvider extends ChangeNotifier implements SocialMediaProvider {
  user: User | null = null;
  signUpCheck: SignUpCheck | null = null;
  /** A new profile picture, not yet uploaded. */
  image: PickedFile | null = null;
  name = '';
  firstNameText = '';
  lastNameText = '';
  country: Country | null = null;
  description = '';
  socialMedia: SocialMedia[] = [];
  socialMediaEdited = false;
  previewModal = false;
  phoneCountry: Country | null = null;
  phoneNumber = '';
  /** The account forms; the password page attaches its fields' checks. */
  readonly formKey = new FormKey();
  /** The reason typed in the deletion sheet; kept while the sheet is closed and opened again. */
  deleteReason = '';
  existingPassword = '';
  newPassword = '';
  confirmNewPassword = '';
  /** The result of the last notification-permission check; null before the first. */
  notificationPermissionGranted: boolean | null = null;

  /** Loads the stored user into the buffer; the phone's country is found afterwards. */
  async init(): Promise<void> {
    this.user = await UserLocalDB.get();
    await CountryTable.load();
    this._initUserProfile(this.user);
    // The phone's country and number are read by the phone page when it opens: the number
    // library is large and only that page needs it.
  }

  _initUserProfile(user: User | null): void {
    const l = user?.learner;
    this.name = `${l?.firstName ?? ''} ${l?.lastName ?? ''}`;
    this.firstNameText = l?.firstName ?? '';
    this.lastNameText = l?.lastName ?? '';
    this.description = l?.description ?? '';
    this.country = user?.countryInfo ?? null;
    this.socialMedia = (l?.socialMedia ?? []).map((s) => {
      const copy = s.clone();
      copy.input = s.link !== '' ? s.link : s.url;
      return copy;
    });
  }

  async _setInitialCountry(user: User | null): Promise<void> {
    this.phoneCountry = user?.countryInfo ?? null;
    await this.setCountryCode();
    const dial = this.phoneCountry?.dialCode ?? '';
    const phone = user?.learner.phoneNumber ?? '';
    this.phoneNumber = dial === '' ? phone : phone.replaceAll(dial, '');
  }

  /** The country whose calling code the stored phone number starts with. */
  async setCountryCode(): Promise<void> {
    const dial = await PhoneFormatter.detectCountryCode(this.user?.learner.phoneNumber ?? '');
    const countries = await CountryTable.load();
    this.phoneCountry = countries.find((c) => c.dialCode === dial) ?? null;
    this.notifyListeners();
  }

  async userCheck(email: string | null | undefined): Promise<void> {
    if (email === null || email === undefined) return;
    this.signUpCheck ??= await AuthAPI.signUpCheck(email);
    this.notifyListeners();
  }

  get firstName(): string {
    if (this.firstNameText.trim() !== '') return this.firstNameText;
    if (this.name.trim() === '') return '';
    return this.name.split(' ').slice(0, -1).join(' ');
  }

  get lastName(): string {
    if (this.lastNameText.trim() !== '') return this.lastNameText;
    if (this.name.trim() === '') return '';
    return this.name.split(' ').at(-1) ?? '';
  }

  get nameEdited(): boolean {
    const l = this.user?.learner;
    if (this.firstName !== '' && this.firstName !== l?.firstName) return true;
    if (this.lastName === '') return false;
    return this.lastName !== l?.lastName;
  }

  get descriptionEdited(): boolean {
    return this.description !== (this.user?.learner.description ?? '');
  }

  get countryEdited(): boolean {
    return this.country !== null && this.country.id !== this.user?.learner.countryId;
  }

  get profileEdited(): boolean {
    return (
      this.nameEdited ||
      this.descriptionEdited ||
      this.image !== null ||
      this.countryEdited ||
      this.socialMediaEdited
    );
  }

  /** The entries that lead somewhere. */
  get populatedSocialMedia(): SocialMedia[] {
    return this.socialMedia.filter((s) => s.link !== '');
  }

  setName(value: string): void {
    this.name = value;
    this.notifyListeners();
  }

  setFirstName(value: string): void {
    this.firstNameText = value;
    this.notifyListeners();
  }

  setLastName(value: string): void {
    this.lastNameText = value;
    this.notifyListeners();
  }

  setDescription(value: string): void {
    this.description = value;
    this.notifyListeners();
  }

  setCountry(value: Country | null): void {
    this.country = value;
    this.notifyListeners();
  }

  setImage(value: PickedFile | null): void {
    this.image = value;
    this.notifyListeners();
  }

  setPreviewModal(value: boolean): void {
    this.previewModal = value;
    this.notifyListeners();
  }

  setSocialMediaEdited(): void {
    this.socialMediaEdited = true;
    this.notifyListeners();
  }

  /** Empties an entry's address; the entry stays and the change goes with the next save. */
  removeSocialLink(entry: SocialMedia): void {
    entry.link = '';
    entry.url = '';
    this.setSocialMediaEdited();
  }

  /** Turns the typed texts into links, handles and user names, keeps the list and closes. */
  async saveSocialMediaChanges(entries: SocialMedia[], close: () => void): Promise<void> {
    entries.forEach(applySocialMediaInput);
    this.socialMedia = entries;
    this.setSocialMediaEdited();
    close();
  }

  /**
   * Sends the edited profile, when something is edited, and keeps it on the stored user; then
   * `close` (when given) closes the page with true. A failure is thrown on before the stored user
   * changes, so the edits stay.
   */
  async updateUserProfile(showToast: boolean, close?: (result: true) => void): Promise<void> {
    const user = this.user;
    if (user !== null && this.profileEdited) {
      const profileImage = await this._uploadImage();
      const countryId = this.country?.id ?? null;
      await EditProfileAPI.updateGeneralProfile(
        countryId,
        this.description,
        this.firstName,
        this.lastName,
        profileImage,
        this.socialMediaEdited ? this.socialMedia : null,
      );
      const learner = (this.user ?? user).learner.copyWith({
        countryId,
        firstName: this.firstName,
        lastName: this.lastName,
        description: this.description,
        socialMedia: this.socialMedia.map((s) => s.clone()),
      });
      this.user = (this.user ?? user).copyWith({ learner });
      this.socialMediaEdited = false;
      await UserLocalDB.save(this.user);
      this.notifyListeners();
      if (showToast) {
        await wait(TOAST_DELAY_MS);
        Messenger.show(Strings.profileUpdated, 'success');
      }
    }
    close?.(true);
  }

  async _uploadImage(): Promise<string | null> {
    const image = this.image;
    const user = this.user;
    if (image === null || user === null) return null;
    // The uploader loads with the first new picture, not at start-up.
    const { ResourceUploader } = await import('../../services/upload/ResourceUploader');
    const url = await ResourceUploader.upload(image, 'user', { entityId: user._id });
    this.user = user.copyWith({ learner: user.learner.copyWith({ profileImage: url }) });
    this.image = null;
    return url;
  }

  /** Drops the edits that were not saved (a picked picture stays). */
  disposeProfileChanges(): void {
    this._initUserProfile(this.user);
    this.socialMediaEdited = false;
  }

  /**
   * Loads and saves the language, keeps it on the profile, then restarts the app. A failed
   * profile update is thrown on, once the language is loaded, and the app is not restarted.
   */
  async updateLanguage(lang: Lang): Promise<void> {
    // The texts' download and the profile update need nothing of each other: one after the
    // other, the user would wait for two round trips before the restart's wait.
    const loaded = LocalizationService.setLocal(lang);
    const kept = EditProfileAPI.updateLanguagePreference(lang);
    // Its failure is thrown below, after the language is loaded.
    kept.catch(() => undefined);
    await loaded;
    await kept;
    await new Promise((resolve) => setTimeout(resolve, RESTART_DELAY_MS));
    AppProcess.restart();
  }

  // Account

  /** The stored number for display, or the row's own name when there is none. */
  get displayPhoneNumber(): string {
    const phone = this.user?.learner.phoneNumber;
    if (this.user === null || phone === null || phone === undefined) return Strings.phoneNumber;
    return PhoneFormatter.formatForDisplay(phone);
  }

  setDeleteReason(value: string): void {
    this.deleteReason = value;
    this.notifyListeners();
  }

  /** Deletes the account with the typed reason; the deletion itself signs the user out. */
  async deleteAccount(): Promise<void> {
    await AuthAPI.deleteAccount(this.deleteReason);
  }

  // Password

  /**
   * Whether the account has a password to change: the profile says so, or the sign-up check of
   * the e-mail (a password created on this device sets it).
   */
  get hasPassword(): boolean {
    return this.user?.hasPassword === true || this.signUpCheck?.isActiveUser === true;
  }

  /** A new password or its confirmation is typed (the current one alone does not count). */
  get passwordEdited(): boolean {
    return this.newPassword !== '' || this.confirmNewPassword !== '';
  }

  setExistingPassword(value: string): void {
    this.existingPassword = value;
    this.notifyListeners();
  }

  setNewPassword(value: string): void {
    this.newPassword = value;
    this.notifyListeners();
  }

  setConfirmNewPassword(value: string): void {
    this.confirmNewPassword = value;
    this.notifyListeners();
  }

  /**
   * Creates the first password, or changes the existing one with the current one, once the form
   * validates; then shows the result and `close`s the page. A failure is thrown on, texts kept.
   */
  async updatePassword(close: () => void): Promise<void> {
    const user = this.user;
    if (user === null || !this.passwordEdited || !this.formKey.validate()) return;
    let message: string;
    if (this.hasPassword) {
      await EditProfileAPI.editPassword(
        this.newPassword,
        this.confirmNewPassword,
        this.existingPassword,
      );
      message = Strings.yourPasswordHasBeenUpdated;
    } else {
      await AuthAPI.createPassword(this.newPassword);
      if (this.signUpCheck !== null) this.signUpCheck.isActiveUser = true;
      this.user = user.copyWith({ hasPassword: true });
      await UserLocalDB.save(this.user);
      message = Strings.yourPasswordHasBeenCreated;
    }
    this.notifyListeners();
    Messenger.show(message, 'success');
    close();
  }

  /** No typed password outlives its page. */
  disposePasswordChanges(): void {
    this.existingPassword = this.newPassword = this.confirmNewPassword = '';
  }

  // Phone number

  /** The full number: the country's calling code and the typed digits. */
  get phone(): string {
    return (this.phoneCountry?.dialCode ?? '') + this.phoneNumber;
  }

  /** Without a country the page counts as edited; else whether the number differs. */
  get phoneEdited(): boolean {
    if (this.phoneCountry === null) return true;
    return this.phone !== this.user?.learner.phoneNumber;
  }

  get updatePhone(): boolean {
    return this.phoneCountry !== null && this.phoneNumber !== '' && this.phoneEdited;
  }

  setPhoneCountry(value: Country | null): void {
    this.phoneCountry = value;
    this.notifyListeners();
  }

  setPhoneNumber(value: string): void {
    this.phoneNumber = value;
    this.notifyListeners();
  }

  /** Sends the number; true when the backend took it (then it is stored). */
  async updatePhoneNumber(): Promise<boolean> {
    const user = this.user;
    if (user === null || !this.phoneEdited) return false;
    const phone = this.phone;
    const ok = await EditProfileAPI.updatePhoneNumber(phone);
    if (ok) {
      this.user = user.copyWith({ learner: user.learner.copyWith({ phoneNumber: phone }) });
      await UserLocalDB.save(this.user);
      this.notifyListeners();
      Messenger.show(Strings.phoneNumberChangedSuccessfully, 'success');
    } else {
      Messenger.show(Strings.thereWasAProblemVerifyingThisNumber, 'error');
    }
    return ok;
  }

  /** Back to the stored number and its country. */
  disposePhoneChanges(): void {
    void this._setInitialCountry(this.user);
  }

  // Push categories

  private readonly pushSwitches = new Map<NotificationPreferenceType, ToggleSync>();
  private readonly pushDrawn = new Map<NotificationPreferenceType, boolean>();
  // The preference is sent whole: one request at a time, each on top of the last one taken.
  private pushQueue: Promise<unknown> = Promise.resolve();

  /** A category's switch as drawn while its save waits or runs; undefined otherwise. */
  pushShown(type: NotificationPreferenceType): boolean | undefined {
    return this.pushSwitches.get(type)?.busy ? this.pushDrawn.get(type) : undefined;
  }

  /**
   * Switches a push category while the device allows notifications; true when it does not (the
   * caller offers the system settings). The switch moves at once; a tap while its request runs
   * is sent after it, and the stored user changes only once the backend has taken it.
   */
  async updateNotificationPref(type: NotificationPreferenceType, value: boolean): Promise<boolean> {
    if (this.user === null) return false;
    // Loaded with the first switch: the permission service draws sheets, kept out of start-up.
    const { PermissionHandlerService } =
      await import('../../services/permissions/PermissionHandlerService');
    const granted = await PermissionHandlerService.notificationEnabled();
    this.notificationPermissionGranted = granted;
    if (!granted) return true;
    await this._pushSwitch(type).set(value);
    return false;
  }

  private _pushSwitch(type: NotificationPreferenceType): ToggleSync {
    let sync = this.pushSwitches.get(type);
    if (sync === undefined) {
      sync = new ToggleSync({
        current: () =>
          this.pushShown(type) ??
          this.user?.mobileNotificationPermissions.getPreference(type) ??
          true,
        send: (value) => {
          const run = this.pushQueue.then(() => this._sendPush(type, value));
          this.pushQueue = run.catch(() => undefined);
          return run;
        },
        show: (value) => {
          this.pushDrawn.set(type, value);
          this.notifyListeners();
        },
      });
      this.pushSwitches.set(type, sync);
    }
    return sync;
  }

  private async _sendPush(type: NotificationPreferenceType, value: boolean): Promise<void> {
    const user = this.user;
    if (user === null) throw new Error('no user');
    const { NotificationsApi } = await import('../../api/notifications/NotificationsApi');
    const preference = user.mobileNotificationPermissions.clone();
    preference.setPreference(type, value);
    await NotificationsApi.setNotificationPreference(preference);
    this.user = (this.user ?? user).copyWith({ mobileNotificationPermissions: preference });
    this.notifyListeners();
  }
}

// The profile editor's state, renewed at sign-out; only the profile screens read it.
declareProvider(MeProvider, 'restart', () => new MeProvider());
