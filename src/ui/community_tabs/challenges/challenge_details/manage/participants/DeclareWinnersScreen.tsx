/*
 * Lets a manager edit the winners of a challenge as pending changes and save them together. The
 * page shows the shared participant list in its winners variant, and both work on the same
 * manager. Its winnersEdited flag enables Save and decides whether leaving needs a warning. Save
 * waits for the manager's update before the page pops and a toast appears.
 */
import type { ChallengeManager } from '../../../../../../core/providers/challenges/manage/ChallengeManager';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { Messenger } from '../../../../../../core/services/messenger/Messenger';
import { ToastType } from '../../../../../../core/services/messenger/ToastType';
import { VOMActionButton } from '../../../../../vom/buttons/VOMActionButton';
import { VOMSearch } from '../../../../../vom/fields/VOMSearch';
import { VOMBasicAppBar } from '../../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../../vom/scaffold/VOMScaffold';
import { FullWidth } from '../../../../../vom/sheets/FullWidth';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { ChallengeManagerContext } from '../ChallengeManagerContext';
import { ParticipantsBodyManagerView } from './ParticipantsBodyManagerView';
import styles from './Participants.module.css';
import { useLeave } from '../../../../../../core/providers/useLeave';

/** Ticks and unticks winners, saved in one request; leaving with changes asks first. */
export function DeclareWinnersScreen({ manager }: { manager: ChallengeManager }) {
  const nav = useNavigator();
  // Read through the notifier because Save and canPop depend on it and must be redrawn when the
  // first pending change appears or the last one goes.
  const edited = useNotifier(manager, (m) => m.winnersEdited);
  // Whichever way the page goes, its pending changes go with it.
  useLeave(() => manager.disposeDeclareWinnerChanges());
  // Serves both the bar's back button and the scaffold's onBack, so the two ask in the same case.
  // It reads the flag from the manager at the moment of the call, not the value kept from the last
  // render.
  const leave = () => {
    if (manager.winnersEdited) VOMBottomSheet.discardWarning(nav);
    else nav.router.pop(nav.navigator);
  };
  // The search field starts from the manager's search text and writes back through its search
  // method, so a text already held there is shown on entry.
  return (
    <ChallengeManagerContext.Provider value={manager}>
      <VOMScaffold
        testId="declare-winners"
        canPop={!edited}
        onBack={leave}
        appBar={<VOMBasicAppBar title={Strings.winners} onBack={leave} testId="winners-bar" />}
        body={
          <div className={styles.page}>
            <div className={styles.winnersSearch}>
              <VOMSearch
                alwaysOpen
                debounce
                hint={Strings.searchForParticipants}
                initialValue={manager.searchText}
                onChanged={(t) => manager.search(t)}
                fieldConfig={{}}
                testId="winners-search"
              />
            </div>
            <ParticipantsBodyManagerView manager={manager} winners />
          </div>
        }
        bottomNavigationBar={
          <div className={styles.bottom}>
            <FullWidth>
              <VOMActionButton
                config={{
                  label: Strings.save,
                  size: 'xl',
                  hierarchy: 'neutralPrimary',
                  disabled: !edited,
                  testId: 'winners-save',
                }}
                onTap={async () => {
                  // The order matters. A rejected update ends the handler here, so the page is not
                  // popped and no success message appears. Popping first would also let the leave
                  // hook dispose of the pending changes before the update had finished.
                  await manager.updateWinnersList();
                  nav.router.pop(nav.navigator);
                  Messenger.show(Strings.updatedWinnersSuccessfully, ToastType.success);
                }}
              />
            </FullWidth>
          </div>
        }
      />
    </ChallengeManagerContext.Provider>
  );
}
