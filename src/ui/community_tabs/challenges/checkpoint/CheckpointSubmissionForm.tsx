/*
 * Lays out the submission form as a full page: a close button and the draft button above, the
 * scrolling answers in the middle and the footer below. The page reads the checkpoint provider
 * through useCheckpoint, so it has to be opened with that context around it. Closing goes through
 * closeCheckpointPage, which may ask about unsaved answers before the page is popped.
 */
import { FormFooterType } from '../../../../core/modules/challenges/participant/FormFooterType';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../../core/services/localization/Strings';
import { useCheckpoint } from './CheckpointContext';
import { SaveAsDraftButton, closeCheckpointPage } from './SaveAsDraft';
import { SubmissionFormBody, SubmissionFormFooter } from './SubmissionFormBody';
import styles from './Checkpoint.module.css';

/** The answers on a page of their own, pushed with the checkpoint page's state. */
export function CheckpointSubmissionForm() {
  const provider = useCheckpoint();
  const nav = useNavigator();
  // Empty when no community is selected. It is needed here only for the draft save that the
  // closing prompt can start.
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  // Decides only the bottom padding here: 0 for FormFooterType.non, 8 px for the other types.
  // SubmissionFormFooter is rendered either way.
  const footer = provider.participantCheckpoint.formFooterType;
  return (
    <VOMScaffold
      testId="submission-form-page"
      backgroundColor={0xffffffff}
      appBar={
        <VOMBasicAppBar
          blurred={false}
          title={Strings.submission}
          centerTitle
          leading={
            <VOMIconButton
              config={{
                icon: AppGlyphs.close,
                size: 'md',
                hierarchy: 'plain',
                testId: 'submission-form-close',
              }}
              onTap={async () => closeCheckpointPage(nav, provider, communityId)}
            />
          }
          actions={[<SaveAsDraftButton key="draft" isFormPage />]}
        />
      }
      body={
        <div className={styles.scroll}>
          <SubmissionFormBody />
        </div>
      }
      bottomNavigationBar={
        <div style={{ paddingBottom: footer === FormFooterType.non ? 0 : 8 }}>
          <SubmissionFormFooter />
        </div>
      }
    />
  );
}
