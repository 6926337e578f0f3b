/*
 * Collects a reason for hiding an entry and passes it to the feed provider. The outer component
 * owns the choice and the free text, while the inner ones only display them and report taps and
 * typing. The primary button stays disabled until there is a reason to send, either a fixed label
 * or typed text.
 */
import { useState } from 'react';
import type { FeedEntry } from '../../../../core/modules/challenges/feed/FeedEntry';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { CustomRadio } from '../../../vom/controls/CustomRadio';
import { VOMMessageModal } from '../../../vom/lists/VOMMessageModal';
import { Strings } from '../../../../core/services/localization/Strings';
import { useChallengeFeed } from './ChallengeFeedScope';
import styles from './ChallengeFeed.module.css';

/** A reason row; a tap on the chosen one clears the choice. */
function _SelectableOption({
  label,
  selectedLabel,
  onSelect,
}: {
  /**
   * The displayed text doubles as the value: it is compared with the selection and reported on a
   * tap. Two options with the same text would both appear chosen.
   */
  label: string;
  selectedLabel: string;
  onSelect: (reason: string) => void;
}) {
  // Decides the tap's result as well as the radio: a chosen row reports an empty reason, any other
  // row reports its own label.
  const on = selectedLabel === label;
  return (
    <button
      type="button"
      className={styles.reason}
      data-testid="feed-hide-reason"
      onClick={() => onSelect(on ? '' : label)}
    >
      <CustomRadio size={20} selected={on} />
      <span>{label}</span>
    </button>
  );
}

function _HideModalContent({
  selectedReason,
  otherSelected,
  otherReason,
  onSelect,
  onOtherChanged,
}: {
  selectedReason: string;
  otherSelected: boolean;
  /**
   * Seeds the text field when it mounts. The field then keeps its own text and reports changes
   * upwards, so altering this value from outside does not rewrite a field already on screen.
   */
  otherReason: string;
  onSelect: (reason: string) => void;
  onOtherChanged: (text: string) => void;
}) {
  return (
    <div className={styles.reasons}>
      {[Strings.contentIsInappropriate, Strings.contentHasPrivacyConcern, Strings.other].map(
        (label) => (
          <_SelectableOption
            key={label}
            label={label}
            selectedLabel={selectedReason}
            onSelect={onSelect}
          />
        ),
      )}
      {otherSelected && (
        <input
          className={styles.otherReason}
          placeholder={Strings.provideAReasonHere}
          defaultValue={otherReason}
          onChange={(e) => onOtherChanged(e.target.value)}
          data-testid="feed-hide-other"
        />
      )}
    </div>
  );
}

/** Asks a manager why the entry's content is hidden, then hides it. */
export function ConfirmHideFeedEntry({
  entry,
  challengeId,
  onBack,
}: {
  entry: FeedEntry;
  challengeId: string;
  onBack: () => void;
}) {
  const feed = useChallengeFeed();
  // Used for the callback given to the hide call, which pops the current route; the provider
  // decides when to run it.
  const nav = useNavigator();
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const [selectedReason, setSelectedReason] = useState('');
  const [otherSelected, setOtherSelected] = useState(false);
  // Kept apart from the chosen label, so text typed under the last option survives a switch to
  // another reason and reappears when that option is chosen again.
  const [otherReason, setOtherReason] = useState('');
  // Choosing the free-text option is not enough by itself: with nothing typed the button stays
  // disabled, and after typing "spam" it is enabled and "spam" is sent in place of the label. A
  // fixed reason enables it at once, whatever text was left behind.
  const disabled = selectedReason === '' || (otherSelected && otherReason === '');
  return (
    <div data-testid="feed-hide-confirm">
      <VOMMessageModal
        title={`${Strings.hidePostContent}?`}
        description={Strings.noOneWillBeAbleToSeeTheContentOnceHidden}
        primaryLabel={Strings.hidePostContent}
        secondaryLabel={Strings.cancel}
        primaryColor={0xfffccb1d}
        primaryDisabled={disabled}
        gap={16}
        extra={
          <_HideModalContent
            selectedReason={selectedReason}
            otherSelected={otherSelected}
            otherReason={otherReason}
            onSelect={(reason) => {
              setSelectedReason(reason);
              // Set together with the reason, so the two cannot disagree. Tapping the free-text
              // option a second time reports an empty reason, which makes this false and removes
              // the field.
              setOtherSelected(reason === Strings.other);
            }}
            onOtherChanged={setOtherReason}
          />
        }
        onPrimary={() =>
          feed.hidePost(
            challengeId,
            communityId,
            () => nav.router.pop(nav.navigator),
            entry,
            otherSelected ? otherReason : selectedReason,
          )
        }
        onSecondary={async () => onBack()}
      />
    </div>
  );
}
