/*
 * Renders the composer's side actions: sending a test e-mail or test WhatsApp message, saving a
 * draft, and the prompt shown on leaving with changes. The views keep almost no state of their
 * own; they read and write one shared composer object and redraw through useComposer. From the
 * actions sheet the e-mail row pushes a full page and the WhatsApp row opens another sheet, both
 * with the composer and editor provided again. Sending and saving are composer methods that
 * receive a composerExit object, through which they can close routes and switch tabs.
 */
import { useEffect, useState } from 'react';
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import type { Host } from '../../../../core/modules/community/Host';
import { MRMethod } from '../../../../core/modules/magic_reach/MRMethod';
import { isEmailAddress } from '../../../../core/providers/mr/create_magic_reach/CreateMagicReachProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { EditorContext, useEditor, useEditorRead } from '../../../composer/EditorContext';
import { HostListShimmer } from '../../../common/shimmers/HostListShimmer';
import type { Glyph } from '../../../vom/icons/AppGlyphs';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMTextField } from '../../../vom/fields/VOMTextField';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { VOMText } from '../../../vom/text/VOMText';
import { Strings } from '../../../../core/services/localization/Strings';
import { Argb } from '../../../vom/theme/Argb';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { MRComposerGlyphs } from './MRComposerGlyphs';
import {
  composerExit,
  MRComposerContext,
  useComposer,
  useComposerRead,
  useComposerSheet,
} from './MRComposerContext';
import styles from './CreateMR.module.css';

const HALF = Argb.withOpacity(VOMColors.textPrimary, 50);

/**
 * A missing selection yields the fallback string instead of undefined, so callers pass the id on
 * without a null check.
 */
function useCommunityId(): string {
  return useProviderRead(DashProvider).selectedCommunity?.id ?? '';
}

/**
 * A disabled row stays visible at half opacity. A div has no native disabled state, so the guard
 * in onClick is what stops the tap; aria-disabled only announces it.
 */
function ActionRow({
  icon,
  label,
  line,
  enabled,
  onTap,
  testId,
}: {
  icon: Glyph;
  label: string;
  /**
   * Leaving this undefined drops the second text line altogether, which is how a row looks once it
   * has nothing to explain.
   */
  line?: string;
  enabled: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.channel}
      style={{ opacity: enabled ? 1 : 0.5 }}
      aria-disabled={!enabled}
      data-testid={testId}
      onClick={() => enabled && onTap()}
    >
      <VOMIcon icon={icon} size={22} />
      <span className={styles.channelText}>
        <VOMText text={label} style={textStyle(14, 500)} />
        {line !== undefined && <VOMText text={line} style={textStyle(12, 400)} color={HALF} />}
      </span>
      <VOMIcon icon={MRComposerGlyphs.chevron} size={16} />
    </div>
  );
}

/**
 * Returns the save action instead of running it. The exit object is built at the moment of the
 * tap, and the promise goes back to the caller, which decides how a failure is reported. This hook
 * only reads the composer, so views that show the saving label must call useComposer themselves.
 */
function useSaveDraft() {
  const composer = useComposerRead();
  const nav = useNavigator();
  const communityId = useCommunityId();
  return () => composer.saveMessageAsDraft(composerExit(nav, composer, communityId), communityId);
}

/** Test e-mail, test WhatsApp message and save as draft. */
export function CreateMRActionsBottomSheet() {
  const composer = useComposer();
  useEditor();
  const nav = useNavigator();
  const open = useComposerSheet();
  const save = useSaveDraft();
  const editor = useEditorRead();
  const ready = composer.readyForTest;
  // One value serves both test rows: with the title or message missing they are dimmed and show
  // this reason, otherwise the line disappears. The draft row ignores it and is blocked only while
  // the composer is loading, so an incomplete message can still be saved.
  const notReady = ready ? undefined : Strings.titleAndMessageHaveToBeFilledIn;
  return (
    <div className={styles.sheet} data-testid="mr-composer-actions">
      {composer.selectedMethods.includes(MRMethod.email) && (
        <ActionRow
          icon={MRComposerGlyphs.email}
          label={Strings.sendTestEmail}
          line={notReady}
          enabled={ready}
          testId="mr-action-test-email"
          onTap={() => {
            void AnalyticsService.sendTestEmailOpenMR();
            // The pushed page does not sit under this sheet in the tree, so both contexts are
            // wrapped around it again. Without the composer context, useComposerRead would throw
            // when the page renders. The WhatsApp row needs no such wrapping here because
            // useComposerSheet does it.
            void StateNavigator.pushVertical(
              nav,
              <MRComposerContext.Provider value={composer}>
                <EditorContext.Provider value={editor}>
                  <SendTestEmailPage />
                </EditorContext.Provider>
              </MRComposerContext.Provider>,
            );
          }}
        />
      )}
      {composer.selectedMethods.includes(MRMethod.whatsapp) && (
        <ActionRow
          icon={MRComposerGlyphs.whatsapp}
          label={Strings.sendTestWhatsAppDM}
          line={notReady}
          enabled={ready}
          testId="mr-action-test-whatsapp"
          onTap={() => void open(<SendTestWhatsappDM />)}
        />
      )}
      <ActionRow
        icon={MRComposerGlyphs.draft}
        label={composer.loading ? Strings.saving : Strings.saveAsDraft}
        enabled={!composer.loading}
        testId="mr-action-save-draft"
        onTap={() => void save().catch(TapErrors.report)}
      />
    </div>
  );
}

/** Leaving with changes: discard them, or keep them as a draft. */
export function SaveAsDraftWarningBottomSheet() {
  const composer = useComposer();
  const nav = useNavigator();
  // The same save action as in the actions sheet, but passed to the button directly, so the button
  // receives its promise. The disabled flag follows composer.loading, which keeps a second save
  // from starting while one runs.
  const save = useSaveDraft();
  return (
    <div className={styles.sheet} data-testid="mr-save-draft-warning">
      <div className={styles.sheetHeader}>
        <VOMText text={Strings.saveMessageAsDraft} style={textStyle(16, 600)} />
        <VOMIconButton
          config={{ icon: MRComposerGlyphs.close, size: 'sm', hierarchy: 'plain' }}
          onTap={async () => nav.router.pop(nav.navigator)}
        />
      </div>
      <VOMText
        text={Strings.youHaveUnsavedChangesDoYouWantToSaveTheMessageAsDraft}
        style={textStyle(14, 400)}
      />
      <div className={styles.full}>
        <VOMActionButton
          config={{
            label: Strings.discardChanges2,
            size: 'lg',
            hierarchy: 'outline',
            testId: 'mr-discard',
          }}
          onTap={async () => {
            void AnalyticsService.discardChangesMR();
            // Two pops in a row: the first closes this sheet, the second the route beneath it. The
            // sheet therefore has to be opened directly over the composer page; with another route
            // in between, that one would close and the composer would stay open.
            nav.router.pop(nav.navigator);
            nav.router.pop(nav.navigator);
          }}
        />
        <VOMActionButton
          config={{
            label: composer.loading ? Strings.saving : Strings.saveAsDraft,
            size: 'lg',
            hierarchy: 'neutralPrimary',
            disabled: composer.loading,
            testId: 'mr-save-draft',
          }}
          onTap={save}
        />
      </div>
    </div>
  );
}

function TestEmailHostCard({ host }: { host: Host }) {
  const composer = useComposer();
  const email = host.email ?? '';
  // A manager without an address cannot receive a test, so no card is drawn. The return comes
  // after useComposer because hooks must run in the same order on every render.
  if (email === '') return null;
  // Membership is an exact string comparison against the composer's list, and it decides both the
  // icon and what a tap does: a chosen address is removed, another one is added.
  const chosen = composer.testEmails.includes(email);
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.channel}
      data-testid="mr-test-host"
      onClick={() => (chosen ? composer.removeTestEmail(email) : composer.addTestEmail(email))}
    >
      <VOMImage path={host.profileImage ?? ''} width={32} height={32} shape="circle" />
      <span className={styles.channelText}>
        <VOMText text={host.name} style={textStyle(14, 500)} />
        <VOMText text={email} style={textStyle(12, 400)} color={HALF} />
      </span>
      <VOMIcon icon={chosen ? MRComposerGlyphs.checked : MRComposerGlyphs.addCircle} size={22} />
    </div>
  );
}

/** A chosen test address: a grey pill with its close button. */
export function SelectedTestEmailCard({ email }: { email: string }) {
  // Reading without subscribing is enough, since the card shows only its prop. Removal makes the
  // composer notify, and the parent field, which does subscribe, redraws without this chip.
  const composer = useComposerRead();
  return (
    <span className={styles.chip} data-testid="mr-test-chip">
      <span className={styles.chipText}>{email}</span>
      <VOMIconButton
        config={{ icon: MRComposerGlyphs.close, size: 'xs', hierarchy: 'plain' }}
        onTap={async () => composer.removeTestEmail(email)}
      />
    </span>
  );
}

/** Adds the typed text as a test address, when it is a whole e-mail address. */
function useAddTypedEmail(onAdded: () => void) {
  const composer = useComposerRead();
  return () => {
    // The query is read when the handler runs, not when it is created, so it sees the latest typed
    // text. A text that is not an address ends here: nothing is added, onAdded is not called and
    // the field keeps what was typed.
    const query = composer.sendTestEmailQuery;
    if (!isEmailAddress(query)) return;
    // The address must be added before onAdded runs. onAdded replaces the text field, and the new
    // one takes its initial value from the query, which has to be emptied by then.
    composer.addTestEmail(query);
    onAdded();
  };
}

/** The chosen addresses above the search field; Done adds a typed address. */
export function ChipInputField({ fieldKey, onAdded }: { fieldKey: number; onAdded: () => void }) {
  // Chips are keyed by the address itself, so the list must hold an address only once. The text
  // field is keyed by fieldKey instead: a changed number makes React discard the old field and
  // mount a fresh one, which picks up the current query as its initial value.
  const composer = useComposer();
  const add = useAddTypedEmail(onAdded);
  return (
    <div className={styles.chips}>
      {composer.testEmails.map((e) => (
        <SelectedTestEmailCard key={e} email={e} />
      ))}
      <VOMTextField
        key={fieldKey}
        config={{
          hint: Strings.searchUsingNameOrEmail,
          initialValue: composer.sendTestEmailQuery,
          textInputAction: 'done',
          testId: 'mr-test-email-field',
        }}
        onChanged={(t) => composer.setSendTestEmailQuery(t)}
        onSubmitted={add}
      />
    </div>
  );
}

/** The typed text as an address row, offered when no manager matches it. */
export function CustomEmailInput({ onAdded }: { onAdded: () => void }) {
  const composer = useComposer();
  const add = useAddTypedEmail(onAdded);
  // The validity of this text drives the hint, the aria-disabled flag and, inside add, whether a
  // tap has an effect. While the address is incomplete the row still echoes the typing, but
  // tapping it does nothing.
  const query = composer.sendTestEmailQuery;
  return (
    <div className={styles.customEmail}>
      <VOMText
        text={isEmailAddress(query) ? Strings.selectAPerson : Strings.keepTypingToFindEmail}
        style={textStyle(12, 400)}
        color={HALF}
      />
      <div
        role="button"
        tabIndex={0}
        className={styles.channel}
        aria-disabled={!isEmailAddress(query)}
        data-testid="mr-test-typed-email"
        onClick={add}
      >
        <VOMIcon icon={MRComposerGlyphs.email} size={22} />
        <VOMText text={query} style={textStyle(14, 400)} />
      </div>
    </div>
  );
}

/** The community's managers matching the query, or the typed address when none does. */
export function HostsList({ loaded, onAdded }: { loaded: boolean; onAdded: () => void }) {
  const composer = useComposer();
  const managers = composer.communityManagers;
  // This check has to come before the empty one. Until the request has finished, an empty list
  // does not mean that nobody matches, and the typed-address row would flash up too early.
  if (!loaded) return <HostListShimmer />;
  if (managers.length === 0) return <CustomEmailInput onAdded={onAdded} />;
  // The index is part of the key because the address may be missing. Two managers without one, at
  // positions 0 and 1, would otherwise share a key.
  return (
    <div>
      <VOMText text={Strings.selectAPerson} style={textStyle(12, 400)} color={HALF} />
      {managers.map((h, i) => (
        <TestEmailHostCard key={`${h.email ?? ''}-${i}`} host={h} />
      ))}
    </div>
  );
}

/** The test page's body: the chip field over the managers. */
export function SendTestEmailBody({ hostsLoaded }: { hostsLoaded: boolean }) {
  // A new field after an address is added: it starts from the emptied query.
  const [fieldKey, setFieldKey] = useState(0);
  // Both ways of adding a typed address, the field's Done key and the address row, share this
  // callback. The updater form counts from the latest value, so two calls in a row go from 0 to 2
  // and not twice to 1.
  const onAdded = () => setFieldKey((k) => k + 1);
  return (
    <div className={styles.testBody}>
      <ChipInputField fieldKey={fieldKey} onAdded={onAdded} />
      <HostsList loaded={hostsLoaded} onAdded={onAdded} />
    </div>
  );
}

/** The test e-mail page: chosen addresses as chips, a search field and the managers. */
export function SendTestEmailPage() {
  const composer = useComposer();
  useEditor();
  const nav = useNavigator();
  const communityId = useCommunityId();
  // True once the managers request has ended, whether it succeeded or failed; it is not a sign
  // that managers exist.
  const [hostsLoaded, setHostsLoaded] = useState(false);
  useEffect(() => {
    composer.prefillOwnEmail();
    // Both outcomes set the flag. If only success did, a failed request would leave the shimmer up
    // for good; this way the list falls back to what the composer holds, and with no managers to
    // the typed address.
    composer.getHosts(communityId).then(
      () => setHostsLoaded(true),
      () => setHostsLoaded(true),
    );
  }, [composer, communityId]);
  const ready = composer.readyForTest;
  // An incomplete message takes precedence over a running send: with ready false and sending true,
  // the label still asks for the title and message.
  const label = !ready
    ? Strings.titleAndMessageHaveToBeFilledIn
    : composer.sending
      ? Strings.sending
      : Strings.send;
  // Sending needs at least one chosen address, a complete message and no send in progress. One
  // address typed but not yet added as a chip does not count, so the button stays disabled. The
  // method argument tells the shared sendTestMessage which channel to use.
  return (
    <VOMScaffold
      testId="mr-test-email"
      appBar={
        <VOMBasicAppBar
          title={Strings.sendTestEmail}
          leading={
            <VOMIconButton
              config={{ icon: MRComposerGlyphs.back, size: 'md', hierarchy: 'plain' }}
              onTap={async () => nav.router.pop(nav.navigator)}
            />
          }
        />
      }
      body={<SendTestEmailBody hostsLoaded={hostsLoaded} />}
      bottomNavigationBar={
        <div className={styles.full}>
          <VOMActionButton
            config={{
              label,
              size: 'lg',
              hierarchy: 'neutralPrimary',
              disabled: composer.testEmails.length === 0 || composer.sending || !ready,
              testId: 'mr-test-email-send',
            }}
            onTap={() =>
              composer.sendTestMessage(
                composerExit(nav, composer, communityId),
                communityId,
                MRMethod.email,
              )
            }
          />
        </div>
      }
    />
  );
}

/** The WhatsApp test sheet: a country code and a number, digits only. */
export function SendTestWhatsappDM() {
  const composer = useComposer();
  useEditor();
  const nav = useNavigator();
  const communityId = useCommunityId();
  const ready = composer.readyForTest;
  // No country may be set yet, hence the optional chaining where the button shows its flag and
  // dial code.
  const country = composer.selectedCountry;
  return (
    <div className={styles.sheet} data-testid="mr-test-whatsapp">
      <div className={styles.sheetHeader}>
        <VOMText text={Strings.sendTestWhatsAppDM} style={textStyle(16, 600)} />
        <VOMIconButton
          config={{ icon: MRComposerGlyphs.close, size: 'sm', hierarchy: 'plain' }}
          onTap={async () => nav.router.pop(nav.navigator)}
        />
      </div>
      <div className={styles.phoneRow}>
        <button
          type="button"
          className={styles.countryButton}
          data-testid="mr-test-country"
          onClick={() => {
            void AnalyticsService.countryPickerOpenMR();
            VOMBottomSheet.openVOMCountryPicker(nav, {
              showCode: true,
              selectedCountry: country,
              // The choice is stored in the composer, not in this sheet; its notification redraws
              // the button, and the number field beside it keeps its text.
              onCountrySelected: (c) => composer.setSelectedCountry(c),
            });
          }}
        >
          <VOMText text={Strings.countryCode} style={textStyle(12, 400)} color={HALF} />
          <span>{`${country?.emoji ?? ''} ${country?.dialCode ?? ''}`}</span>
        </button>
        <VOMTextField
          config={{
            label: Strings.phoneNumber,
            initialValue: composer.phoneNumberWATest,
            keyboardType: 'tel',
            testId: 'mr-test-phone',
          }}
          onChanged={(t) => composer.setPhoneNumberWATest(t)}
        />
      </div>
      <div className={styles.full}>
        <VOMActionButton
          config={{
            label: !ready
              ? Strings.titleAndMessageHaveToBeFilledIn
              : composer.sending
                ? Strings.sending
                : Strings.send,
            size: 'lg',
            hierarchy: 'neutralPrimary',
            disabled: !ready || composer.phoneNumberWATest === '' || composer.sending,
            testId: 'mr-test-whatsapp-send',
          }}
          onTap={() =>
            composer.sendTestMessage(
              composerExit(nav, composer, communityId),
              communityId,
              MRMethod.whatsapp,
            )
          }
        />
      </div>
    </div>
  );
}
