/*
 * Shows a community's chat settings and edits them in a local copy, so nothing is sent before Save
 * is tapped. The copy is taken from the active community when the page mounts; the toggle, the
 * welcome page and the duration wheels each merge their own part into it. On every render the copy
 * is compared with the settings the community holds at that time, and the Save button is drawn
 * only while the two differ. Saving hands the whole copy to `ChatsProvider`; once the community
 * holds the same values, the comparison comes out equal and the button goes.
 */
import { useState } from 'react';
import type { ActiveCommunity } from '../../../../core/modules/community/ActiveCommunity';
import {
  DurationObj,
  formattedDurationValue,
  type DurationUnit,
} from '../../../../core/modules/community/DurationObj';
import { MessagesConfig } from '../../../../core/modules/community/MessagesConfig';
import { ChatsProvider } from '../../../../core/providers/chats/ChatsProvider';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { Haptics } from '../../../../core/services/haptics/Haptics';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMToggle } from '../../../vom/controls/VOMToggle';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { FullWidth } from '../../../vom/sheets/FullWidth';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { DurationSelect } from '../../challenges/challenge_details/manage/upsell/DurationSelect';
import { ChatGlyphs } from '../ChatGlyphs';
import { ChatWelcomeMessageSettings } from './ChatWelcomeMessageSettings';
import styles from './ChatSettings.module.css';

const BACKGROUND = 0xfff9f9f8;
/**
 * Belongs together with `DEFAULT_UNIT`: a community without a stored response time reads as 24
 * hours. Changing one of the two without the other changes the length of that default.
 */
const DEFAULT_COUNT = 24;
const DEFAULT_UNIT: DurationUnit = 'hours';
/**
 * Applied when the unit is switched to hours: 30 days become 24 hours, while 5 days become 5
 * hours. Switching back to days keeps the reduced count, so the 30 does not return.
 */
const MAX_HOURS = 24;

/** The page's edited copy of the community's chat settings. */
export interface ChatSettingsCopy {
  enabled: boolean;
  /**
   * Empty when no text is stored, so a missing text and a stored empty one look the same to the
   * page.
   */
  welcome: string;
  /**
   * Counted in `unit`, so the number means nothing without it.
   */
  count: number;
  unit: DurationUnit;
}

/** The copy a page opens with: the stored values, or the defaults where none is stored. */
export function copyOf(active: ActiveCommunity | null): ChatSettingsCopy {
  // Without a community or without settings every field falls back: off, empty text, 24, hours.
  // Only an `isEnabled` of exactly true counts as on, and `??` replaces just null and undefined,
  // so a stored empty text or a count of 0 is kept.
  const stored = active?.messageSettings ?? null;
  return {
    enabled: stored?.isEnabled === true,
    welcome: stored?.welcomeMessage ?? '',
    count: stored?.responseTime?.value ?? DEFAULT_COUNT,
    unit: stored?.responseTime?.unit ?? DEFAULT_UNIT,
  };
}

/**
 * Whether the copy differs from what is stored, value by value as the page shows them: a
 * value that is not stored counts as its default, so a welcome text typed where none was
 * stored is a change.
 */
export function isEdited(copy: ChatSettingsCopy, active: ActiveCommunity | null): boolean {
  // With no active community there is nothing to compare with, so Save stays hidden.
  if (active === null) return false;
  // Sending the stored side through `copyOf` gives both sides the same defaults; otherwise an
  // untouched page over missing settings would already count as edited. Unit and count are
  // compared separately, so 1 day against a stored 24 hours is a change although the length is
  // equal.
  const stored = copyOf(active);
  return (
    copy.enabled !== stored.enabled ||
    copy.welcome !== stored.welcome ||
    copy.unit !== stored.unit ||
    copy.count !== stored.count
  );
}

/** The response time and, once tapped open, its two wheels. */
export function ResponseDurationSettings({
  count,
  unit,
  onCount,
  onUnit,
}: {
  /**
   * Count and unit are owned by the parent: the wheels report through `onCount` and `onUnit`, and
   * the text in the row changes only when new props come back.
   */
  count: number;
  unit: DurationUnit;
  onCount: (count: number) => void;
  onUnit: (unit: DurationUnit) => void;
}) {
  // The one piece of state kept here. It is lost when messages are switched off, since that
  // unmounts the section, so the wheels are closed again after switching back on.
  const [expanded, setExpanded] = useState(false);
  return (
    <div className={styles.duration} data-testid="chat-response-time">
      <button
        type="button"
        className={styles.durationRow}
        data-testid="chat-response-time-row"
        aria-expanded={expanded}
        onClick={() => {
          Haptics.vibrate();
          setExpanded(!expanded);
        }}
      >
        <VOMText text={Strings.responseTime} style={textStyle(16, 400, 22)} />
        <VOMText
          text={formattedDurationValue(unit, count)}
          style={textStyle(16, 400, 22)}
          color={0xff947300}
          testId="chat-response-time-value"
        />
      </button>
      {expanded && (
        <div className={styles.reveal}>
          <div className={styles.durationDivider} />
          <div className={styles.wheels}>
            <DurationSelect value={count} unit={unit} onValue={onCount} onUnit={onUnit} />
          </div>
        </div>
      )}
    </div>
  );
}

/** The community's chat options: members' messages, the welcome text and the response time. */
export function ChatSettingsScreen() {
  const context = useNavigator();
  const chats = useProviderRead(ChatsProvider);
  const active = useProvider(CommunityProvider, (c) => c.activeCommunity);
  // The result is not used. When only the settings object is replaced on the same community, the
  // selector above still returns the same reference while this one returns a new one, so this is
  // the subscription that notices the change and lets `edited` be worked out again.
  useProvider(CommunityProvider, (c) => c.activeCommunity?.messageSettings);
  // The initializer runs on mount only. Settings that change later do not overwrite what the user
  // has edited; they only move the values that `isEdited` compares with.
  const [copy, setCopy] = useState(() => copyOf(active));
  const edited = isEdited(copy, active);
  // Merges into the latest state and not into the `copy` of the render that created the callback.
  // The welcome page holds on to such a callback while it is open, and a merge into an old copy
  // could undo other changes.
  const set = (change: Partial<ChatSettingsCopy>) => setCopy((c) => ({ ...c, ...change }));
  // Sends all the settings, also while messages are off and the other rows are hidden. A response
  // time that was never stored therefore goes out as 24 hours. Note the argument order of
  // `DurationObj`: unit first, then count.
  const save = () =>
    chats.updateChatSettings(
      context,
      new MessagesConfig(copy.enabled, copy.welcome, new DurationObj(copy.unit, copy.count)),
    );
  return (
    <div style={{ height: '100%' }} data-testid="chat-settings">
      <VOMScaffold
        backgroundColor={BACKGROUND}
        appBar={<VOMBasicAppBar title={Strings.settings} backgroundColor={0xb3f9f9f8} />}
        body={
          <div className={styles.list}>
            <VOMActionList
              testId="chat-settings-enable"
              actions={[
                {
                  key: 'enabled',
                  title: Strings.allowMembersToSendMessages,
                  trailing: (
                    <VOMToggle
                      value={copy.enabled}
                      testId="chat-settings-toggle"
                      onChanged={async (enabled) => set({ enabled })}
                    />
                  ),
                },
              ]}
            />
            {copy.enabled && (
              <div className={styles.reveal}>
                <VOMActionList
                  testId="chat-settings-more"
                  actions={[
                    {
                      key: 'welcome',
                      title: Strings.welcomeMessage,
                      trailingIcon: ChatGlyphs.chevron,
                      testId: 'chat-settings-welcome',
                      // The pushed page starts from the text as it is in the copy at the tap,
                      // including an edit not yet sent. Its `onSave` writes back into the copy and
                      // makes no request.
                      onTap: () =>
                        void StateNavigator.push(
                          context,
                          <ChatWelcomeMessageSettings
                            text={copy.welcome}
                            onSave={(welcome) => set({ welcome })}
                          />,
                        ),
                    },
                    {
                      key: 'response',
                      title: '',
                      padding: 0,
                      content: (
                        <ResponseDurationSettings
                          count={copy.count}
                          unit={copy.unit}
                          onCount={(count) => set({ count })}
                          onUnit={(unit) =>
                            // Hours go up to 24: a longer count in days is cut to 24 hours.
                            set({
                              unit,
                              count:
                                unit === 'hours' ? Math.min(copy.count, MAX_HOURS) : copy.count,
                            })
                          }
                        />
                      ),
                    },
                  ]}
                />
              </div>
            )}
          </div>
        }
        bottomNavigationBar={
          edited ? (
            <div className={styles.save}>
              <FullWidth>
                <VOMActionButton
                  config={{
                    label: Strings.save,
                    size: 'xl',
                    hierarchy: 'neutralPrimary',
                    testId: 'chat-settings-save',
                  }}
                  onTap={save}
                />
              </FullWidth>
            </div>
          ) : undefined
        }
      />
    </div>
  );
}
