/*
 * Lets the user choose the challenge's host from the community's managers. A tap on the row loads
 * the managers and opens a sheet with one row for each; picking one changes only the local
 * selection and closes the sheet. The manager receives the choice when Save is tapped.
 */
import { useState } from 'react';
import type { Host } from '../../../../../../core/modules/community/Host';
import type { ChallengeManager } from '../../../../../../core/providers/challenges/manage/ChallengeManager';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { CustomRadio } from '../../../../../vom/controls/CustomRadio';
import { TapErrors } from '../../../../../vom/environment/TapErrors';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMImage } from '../../../../../vom/image/VOMImage';
import { VOMActionList } from '../../../../../vom/lists/VOMActionList';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import styles from './ChallengeSettings.module.css';
import { SettingsPageFrame } from './SettingsPageFrame';

/** A 24 px round picture; blank without one. */
function Avatar({ host }: { host: Host | null }) {
  // A missing host and a host without a picture both come down to the same blank circle, which
  // keeps the row's leading space filled.
  const picture = host?.profileImage ?? '';
  if (picture === '') return <span className={styles.avatar} />;
  return <VOMImage path={picture} width={24} height={24} shape="circle" />;
}

/** Which community manager the challenge shows as its host; Save sends a different one. */
export function ChallengeHostSettings({ manager }: { manager: ChallengeManager }) {
  const nav = useNavigator();
  // Called for its subscription alone, as the result is dropped. The selection below keeps its
  // first value even when the challenge's host changes later.
  useNotifier(manager, (m) => m.challenge.host);
  const [selectedHost, setSelectedHost] = useState<Host | null>(() => manager.challenge.host);

  // The list must be loaded before the sheet is built, because the rows are made once from
  // manager.managers at that moment. With no managers no sheet opens. The index in each key keeps
  // rows apart when e-mails are missing: two such rows get "-0" and "-1".
  const pick = async () => {
    await manager.getManagers();
    if (manager.managers.length === 0) return;
    // The row's spinner covers loading the managers, not the open sheet.
    void VOMBottomSheet.open(
      {
        type: 'actionList',
        headerType: 'handleOnly',
        testId: 'host-picker',
        actionLists: [
          {
            testId: 'host-picker-list',
            actions: manager.managers.map((m, i) => ({
              key: `${m.email ?? ''}-${i}`,
              title: m.name,
              leading: <Avatar host={m} />,
              // Two missing e-mails count as the same person.
              trailing: (
                <CustomRadio size={18} selected={m.email === (selectedHost?.email ?? null)} />
              ),
              testId: 'host-picker-row',
              onTap: () => {
                // The radio marks belong to the sheet as it was opened, so the choice is next seen
                // in the page's row.
                setSelectedHost(m);
                nav.router.pop(nav.navigator);
              },
            })),
          },
        ],
      },
      nav,
    ).catch(TapErrors.report);
  };

  return (
    <SettingsPageFrame
      title={Strings.host}
      testId="challenge-host-settings"
      onSave={() => manager.updateHost(selectedHost, nav)}
      body={
        <VOMActionList
          actions={[
            {
              key: 'host',
              title: selectedHost?.name ?? '',
              leading: <Avatar host={selectedHost} />,
              trailingIcon: AppGlyphs.chevronRight,
              testId: 'host-settings-row',
              onTap: pick,
            },
          ]}
        />
      }
    />
  );
}
