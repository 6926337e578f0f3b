import { useRef, useState } from 'react';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { AppSettings } from '../../../../../../core/utils/AppSettings';
import { VOMForm } from '../../../../../vom/fields/VOMForm';
import { VOMFormController } from '../../../../../vom/fields/VOMFormController';
import { VOMTextField } from '../../../../../vom/fields/VOMTextField';
import { VOMBasicAppBar } from '../../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { useEventManager } from '../../EventManagerContext';
import styles from '../../CreateEvent.module.css';
import { EditorSaveBar } from '../../components/EditorSaveBar';

/** The last part of the event's web address, kept as typed. */
export function SetEventUrlScreen() {
  const manager = useEventManager();
  const nav = useNavigator();
  const [form] = useState(() => new VOMFormController());
  const [initial] = useState(() => manager.slug ?? '');
  const slug = useRef(initial);
  const close = () => nav.router.pop(nav.navigator);
  return (
    <VOMScaffold
      testId="event-url"
      appBar={<VOMBasicAppBar title={Strings.eventUrl} onBack={close} />}
      body={
        <VOMForm controller={form}>
          <div className={styles.page}>
            <VOMTextField
              onChanged={(text) => {
                slug.current = text;
              }}
              config={{
                initialValue: initial,
                leading: (
                  <span className={styles.prefix}>{`${AppSettings.webDomain}/.../events/`}</span>
                ),
                validator: (text) => (text ? null : Strings.thisFieldIsRequired),
                testId: 'event-url-slug',
              }}
            />
          </div>
        </VOMForm>
      }
      bottomNavigationBar={
        <EditorSaveBar
          testId="event-url-save"
          onTap={async () => {
            if (!form.validate()) return;
            manager.setSlug(slug.current);
            close();
          }}
        />
      }
    />
  );
}
