import { useState } from 'react';
import { SocialMediaType } from '../../../../core/modules/profile/SocialMediaType';
import { SocialMedia } from '../../../../core/modules/user/SocialMedia';
import type { SocialMediaProvider } from '../../../../core/providers/me/MeProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../core/route/useNavigator';
import { SocialMediaProperties } from '../../../../core/utils/data_types/SocialMediaProperties';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMForm } from '../../../vom/fields/VOMForm';
import { VOMFormController } from '../../../vom/fields/VOMFormController';
import { VOMTextField } from '../../../vom/fields/VOMTextField';
import { FullWidth } from '../../../vom/sheets/FullWidth';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { socialMediaPicture } from './SocialMediaPictures';
import styles from './Profile.module.css';

const LIMITED: readonly SocialMediaType[] = ['instagram', 'tiktok', 'youtube', 'facebook'];

/** One entry per offered network: the provider's own entry, or a new empty one. */
function editorEntries(provider: SocialMediaProvider, limited: boolean): SocialMedia[] {
  const types = limited ? LIMITED : Object.values(SocialMediaType);
  return types.map(
    (type) =>
      provider.socialMedia.find((s) => s.type === type) ??
      new SocialMedia({ type, id: crypto.randomUUID() }),
  );
}

// The editor's entries are the provider's own: the typed text stays on them until Save. It is
// kept as typed, since profile addresses can be case-sensitive.
function keepInput(entry: SocialMedia, text: string): void {
  entry.input = text;
}

function SocialMediaInput({ entry }: { entry: SocialMedia }) {
  const type = entry.type ?? 'website';
  return (
    <div className={styles.networkRow}>
      <img className={styles.networkPicture} src={socialMediaPicture[type]} alt="" />
      <VOMTextField
        config={{
          hint: SocialMediaProperties.fieldHint(type),
          initialValue: entry.valueToShow,
          validator: (text) => SocialMediaProperties.validator(type, text ?? ''),
          testId: `social-input-${type}`,
        }}
        onChanged={(text) => keepInput(entry, text)}
      />
    </div>
  );
}

export interface SocialMediaSelectProps {
  provider: SocialMediaProvider;
  limited: boolean;
  /** Closes the editor once the entries are applied. */
  close: () => void;
}

/** The social-link editor: one field per network and Save, which checks every field first. */
export function SocialMediaSelect({ provider, limited, close }: SocialMediaSelectProps) {
  const [entries] = useState(() => {
    const list = editorEntries(provider, limited);
    for (const e of list) e.input = e.valueToShow;
    return list;
  });
  const [form] = useState(() => new VOMFormController());
  return (
    <div className={styles.editor} data-testid="social-media-select">
      <VOMForm controller={form}>
        <div
          className={styles.editorList}
          style={{ maxHeight: 'calc(100dvh - 200px - var(--vom-safe-top, 0px))' }}
        >
          {entries.map((e) => (
            <SocialMediaInput key={e.id} entry={e} />
          ))}
        </div>
      </VOMForm>
      <FullWidth>
        <VOMActionButton
          config={{
            label: Strings.save,
            size: 'xl',
            hierarchy: 'neutralPrimary',
            testId: 'social-media-save',
          }}
          onTap={async () => {
            if (!form.validate()) return;
            await provider.saveSocialMediaChanges(entries, close);
          }}
        />
      </FullWidth>
    </div>
  );
}

/** Opens the social-link editor sheet over the current page for the given list. */
export function openSocialMediaEditor(
  context: NavContext,
  provider: SocialMediaProvider,
  limited = false,
): void {
  const close = () => context.router.pop(context.navigator);
  void VOMBottomSheet.open(
    {
      type: 'dialog',
      headerType: 'centerTitle',
      title: Strings.addSocialLinks,
      showCloseButton: true,
      materialVariant: 'lightThick',
      content: <SocialMediaSelect provider={provider} limited={limited} close={close} />,
    },
    context,
  );
}

/** The editor opener bound to the calling view's navigator. */
export function useSocialMediaEditor(provider: SocialMediaProvider): () => void {
  const context = useNavigator();
  return () => openSocialMediaEditor(context, provider);
}
