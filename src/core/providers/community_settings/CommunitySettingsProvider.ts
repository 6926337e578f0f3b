import { ManageCommunityAPI } from '../../api/community/ManageCommunityAPI';
import { ApplicationConfigData } from '../../modules/common/ApplicationConfigData';
import { ActiveCommunity } from '../../modules/community/ActiveCommunity';
import { CommunityManager } from '../../modules/community/CommunityManager';
import {
  EmailPreferenceOption,
  type EmailPreference,
} from '../../modules/community/EmailPreference';
import { ServerError } from '../../modules/exceptions/ServerError';
import type { NavContext } from '../../route/NavigatorKey';
import type { PickedFile } from '../../services/file_pick/PickedFile';
import { LogHelper } from '../../services/logging/LogHelper';
import { Messenger } from '../../services/messenger/Messenger';
import { ResourceUploader } from '../../services/upload/ResourceUploader';
import { UploadUseCase } from '../../services/upload/UploadUseCase';
import { Strings } from '../../services/localization/Strings';
import { VOMFormController } from '../../../ui/vom/fields/VOMFormController';
import { ChangeNotifier } from '../ChangeNotifier';
import { ToggleSync } from '../ToggleSync';
import type { CommunityProvider } from '../community/CommunityProvider';

/** The settings' outside world: image uploads and the page that closes after a save. */
export interface CommunitySettingsServices {
  uploadImage(file: PickedFile, communityId: string): Promise<string>;
  closePage(context: NavContext, result: unknown): void;
}

export const defaultCommunitySettingsServices: CommunitySettingsServices = {
  uploadImage: (file, communityId) =>
    ResourceUploader.upload(file, UploadUseCase.community, { entityId: communityId, communityId }),
  closePage: (context, result) => context.router.pop(context.navigator, result),
};

type SwitchName = 'hideSignUpOverlay' | 'requestApproval';

const QUESTIONS = 'applicationConfigDataFields';
const SWITCH_DELAY_MS = 500;

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The community settings tab's state: the unsaved business details, picked images, the
 * registration questions under edit, the manager's e-mail preferences and the two switches.
 * Each switch saves on its own (after a pause, one request at a time) and sends only its own
 * value, so flipping one never cancels or carries the other's save.
 */
export class CommunitySettingsProvider extends ChangeNotifier {
  manager = new CommunityManager();
  readonly formKey = new VOMFormController();
  coverImage: PickedFile | null = null;
  logoImage: PickedFile | null = null;
  emailPref: EmailPreference | null = null;
  questions: ApplicationConfigData[] = [];
  editedFields: Record<string, unknown> = {};
  /** What each switch draws while its save waits or runs. */
  private readonly shownSwitches: Partial<Record<SwitchName, boolean>> = {};
  /** Each switch saves on its own: a tap while its request runs is sent after it. */
  private readonly switches: Record<SwitchName, ToggleSync> = {
    hideSignUpOverlay: this._switchSync('hideSignUpOverlay'),
    requestApproval: this._switchSync('requestApproval'),
  };

  constructor(
    readonly communityProvider: CommunityProvider,
    readonly services: CommunitySettingsServices = defaultCommunitySettingsServices,
  ) {
    super();
    this._init();
  }

  private _init(): void {
    this.questions = this.activeCommunity.applicationConfigDataFields.map((q) => q.copy());
  }

  get activeCommunity(): ActiveCommunity {
    return this.communityProvider.activeCommunity ?? new ActiveCommunity();
  }

  private get communityId(): string {
    return this.communityProvider.activeCommunity?._id ?? '';
  }

  // ---- Business details

  private edited(value: string | undefined, stored: string): boolean {
    return value !== undefined && value !== stored;
  }

  get _titleEdited(): boolean {
    return this.edited(this.manager.title, this.activeCommunity.title);
  }
  get _byEdited(): boolean {
    return this.edited(this.manager.by, this.activeCommunity.by);
  }
  get _descriptionEdited(): boolean {
    return this.edited(this.manager.description, this.activeCommunity.description);
  }
  get _linkEdited(): boolean {
    return this.edited(this.manager.link, this.activeCommunity.link);
  }
  get _dataEdited(): boolean {
    return this._titleEdited || this._byEdited || this._descriptionEdited || this._linkEdited;
  }
  get _imagesEdited(): boolean {
    return (
      this.coverImage !== null ||
      this.logoImage !== null ||
      (this.manager.profileImageLink ?? '') !== '' ||
      (this.manager.fullScreenBannerImgData ?? '') !== ''
    );
  }
  get isDetailsEdited(): boolean {
    return this._dataEdited || this._imagesEdited;
  }
  get validToSubmit(): boolean {
    return Object.keys(this.editedFields).length > 0;
  }

  /** Writes one typed detail into the buffer. */
  setDetail(field: 'title' | 'by' | 'link' | 'description', value: string): void {
    this.manager[field] = value;
    this.notifyListeners();
  }

  setCoverImage(file: PickedFile): void {
    this.coverImage = file;
    this.notifyListeners();
  }

  setLogoImage(file: PickedFile): void {
    this.logoImage = file;
    this.notifyListeners();
  }

  /** Saves the business details; false when there was nothing to send or the form is invalid. */
  async updateCommunityData(): Promise<boolean> {
    if (!this._dataEdited && !this._imagesEdited) return false;
    if (!this.formKey.validate()) return false;
    await this._uploadImages();
    await ManageCommunityAPI.updateCommunity(this.communityId, this.manager.toMap());
    await this.communityProvider.refresh();
    this.manager = new CommunityManager();
    this.notifyListeners();
    Messenger.show(Strings.businessDetailsUpdated, 'success');
    return true;
  }

  /** Cover first, then logo; an uploaded image's URL stays in the buffer for a later try. */
  async _uploadImages(): Promise<void> {
    if (this.coverImage !== null) {
      this.manager.fullScreenBannerImgData = await this.services.uploadImage(
        this.coverImage,
        this.communityId,
      );
      this.coverImage = null;
    }
    if (this.logoImage !== null) {
      this.manager.profileImageLink = await this.services.uploadImage(
        this.logoImage,
        this.communityId,
      );
      this.logoImage = null;
    }
  }

  /** Drops the unsaved business details (the page is closing). */
  disposeData(): void {
    this.manager = new CommunityManager();
    this.coverImage = null;
    this.logoImage = null;
  }

  // ---- The two switches

  /** True hides the quick sign-up pop-up; saved 500 ms after the last change. */
  updateHideSignUpOverlay(value: boolean): void {
    this._switch('hideSignUpOverlay', value);
  }

  updateRequestApproval(value: boolean): void {
    LogHelper.instance.log(`updateRequestApproval: ${value}`);
    this._switch('requestApproval', value);
  }

  /** The switch as shown: the value drawn while it saves, else the stored one. */
  switchValue(name: SwitchName): boolean {
    if (this.switches[name].busy) return this.shownSwitches[name] ?? this._stored(name);
    return this._stored(name);
  }

  private _stored(name: SwitchName): boolean {
    return name === 'requestApproval'
      ? this.activeCommunity.requestApproval
      : (this.activeCommunity.config?.hideSignUpOverlay ?? false);
  }

  private _switch(name: SwitchName, value: boolean): void {
    const sync = this.switches[name];
    if (!sync.busy) this.shownSwitches[name] = this._stored(name);
    sync.set(value).catch((e: unknown) => {
      Messenger.show(Strings.failedToUpdateCommunityData, 'error', {
        subtitle: e instanceof ServerError ? (e.body ?? '') : String(e),
      });
    });
  }

  private _switchSync(name: SwitchName): ToggleSync {
    return new ToggleSync({
      current: () => this.switchValue(name),
      delayMs: SWITCH_DELAY_MS,
      send: (value) => this._saveSwitch(name, value),
      show: (value) => {
        this.shownSwitches[name] = value;
        this.notifyListeners();
      },
    });
  }

  /** Sends only this switch's value and writes it into the community record once taken. */
  private async _saveSwitch(name: SwitchName, value: boolean): Promise<void> {
    await ManageCommunityAPI.updateCommunity(
      this.communityId,
      new CommunityManager({ [name]: value }).toMap(),
    );
    const active = this.communityProvider.activeCommunity;
    if (name === 'requestApproval') {
      if (active !== null) active.requestApproval = value;
      Messenger.show(
        value ? Strings.membershipApprovalEnabled : Strings.membershipApprovalDisabled,
        'information',
      );
    } else if (active?.config) {
      active.config.hideSignUpOverlay = value;
    }
    this.communityProvider.notifyListeners();
  }

  // ---- E-mail preferences

  /** Loads the preferences once; true when they are there. */
  async getEmailPref(): Promise<boolean> {
    if (this.emailPref !== null) return true;
    this.emailPref = await ManageCommunityAPI.getEmailPref(this.communityId);
    return true;
  }

  private readonly emailSwitches = new Map<EmailPreferenceOption, ToggleSync>();

  /**
   * Switches one trigger. The switch moves at once; a tap while its request runs is sent after
   * it, and the switch ends where the server is. A refused save passes the error on.
   */
  updateEmailPref(option: EmailPreferenceOption, value: boolean): Promise<void> {
    let sync = this.emailSwitches.get(option);
    if (sync === undefined) {
      sync = new ToggleSync({
        current: () => option.notificationEnabled,
        send: (on) =>
          ManageCommunityAPI.updateEmailPref(
            this.communityId,
            new EmailPreferenceOption(option.triggerName, option.triggerDescription, on),
          ),
        show: (on) => {
          option.notificationEnabled = on;
          this.notifyListeners();
        },
      });
      this.emailSwitches.set(option, sync);
    }
    return sync.set(value);
  }

  // ---- Registration questions

  reorderQuestions(oldIndex: number, newIndex: number): void {
    const list = [...this.questions];
    const [moved] = list.splice(oldIndex, 1);
    list.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
    this._setQuestions(list);
  }

  addQuestion(question: ApplicationConfigData): void {
    const fresh = new ApplicationConfigData({ ...question, fieldName: crypto.randomUUID() });
    this._setQuestions([...this.questions, fresh]);
  }

  removeQuestion(question: ApplicationConfigData): void {
    this._setQuestions(this.questions.filter((q) => q !== question));
  }

  editQuestion(old: ApplicationConfigData, edited: ApplicationConfigData): void {
    this._setQuestions(this.questions.map((q) => (q === old ? edited : q)));
  }

  private _setQuestions(list: ApplicationConfigData[]): void {
    this.questions = list;
    this._trackEditedField(list.map((q) => q.toMap()));
    this.notifyListeners();
  }

  _trackEditedField(list: unknown[]): void {
    const stored = this.activeCommunity.applicationConfigDataFields.map((q) => q.toMap());
    if (sameJson(list, stored)) delete this.editedFields[QUESTIONS];
    else this.editedFields[QUESTIONS] = list;
  }

  submit(context: NavContext): Promise<void> {
    return this.updateRegistrationQns(context);
  }

  /** Saves the questions alone (an emptied list as []), then closes the page. */
  async updateRegistrationQns(context: NavContext): Promise<void> {
    const list = this.editedFields[QUESTIONS];
    const body = new CommunityManager({
      applicationConfigDataFields: Array.isArray(list)
        ? list.map((m) => ApplicationConfigData.fromMap(m))
        : [],
    });
    await ManageCommunityAPI.updateCommunity(this.communityId, body.toMap());
    await this.communityProvider.refresh();
    this.manager = new CommunityManager();
    this.editedFields = {};
    this.notifyListeners();
    this.services.closePage(context, true);
    Messenger.show(Strings.communityDetailsUpdated, 'success');
  }

  override dispose(): void {
    // Pending switch saves still run: the manager saw the switch move.
    super.dispose();
  }
}
