/*
 * Shows the checkpoint's description in a disabled editor and opens the full-page editor on a tap
 * or Enter. Both read the description from the shared checkpoint manager, which is fetched here
 * without subscribing, so its notifications do not redraw this view. The save handler therefore
 * stores the document, raises a counter that remounts the preview, and then closes the page, in
 * that order.
 */
import { useRef, useState } from 'react';
import { EditorProvider } from '../../../../core/providers/composer/EditorProvider';
import { useOwned } from '../../../../core/providers/useOwned';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { HeroFlight } from '../../../common/HeroFlight';
import { EditorContext } from '../../../composer/EditorContext';
import { Editor } from '../../../composer/editor/Editor';
import { VOMText } from '../../../vom/text/VOMText';
import { Strings } from '../../../../core/services/localization/Strings';
import { textStyle } from '../../../vom/theme/TypeScale';
import {
  CHECKPOINT_DESCRIPTION_HERO,
  ChallengeRichTextEditor,
} from '../text_editor/ChallengeRichTextEditor';
import { useCheckpointManagerRead } from './CheckpointEditorContext';
import styles from './CheckpointEditor.module.css';

/** The description as a read-only preview; a tap opens the full-page editor. */
export function CheckpointDescriptionSetting() {
  const editor = useCheckpointManagerRead();
  const nav = useNavigator();
  // A saved description is shown by a new preview (its own state, keyed by the save).
  const [saves, setSaves] = useState(0);
  const hint = Strings.tellYourParticipantsMoreAboutWhatTheyNeedToDoDuringThisCheckpoints;
  const box = useRef<HTMLDivElement>(null);
  const open = () => {
    // The flight is told of the box before the push, while the box is still the view in front.
    HeroFlight.depart(CHECKPOINT_DESCRIPTION_HERO, box.current);
    return StateNavigator.pushFade(
      nav,
      <ChallengeRichTextEditor
        root={editor.description}
        title={Strings.description}
        hint={hint}
        allowYoutubeEmbed
        onSave={async (document, images, fileOf) => {
          // The next two steps wait for the save, so a rejected one skips both: the page is not
          // popped and the old preview stays.
          await editor.saveDescription(document, images, fileOf);
          setSaves((n) => n + 1);
          nav.router.pop(nav.navigator);
        }}
      />,
    );
  };
  return (
    <div className={styles.section}>
      <VOMText text={Strings.description} style={textStyle(14, 500)} />
      <div
        ref={box}
        role="button"
        tabIndex={0}
        className={styles.descriptionBox}
        data-hero={CHECKPOINT_DESCRIPTION_HERO}
        data-testid="checkpoint-description"
        onClick={() => void open()}
        onKeyDown={(e) => {
          // A div with the button role gets no key activation from the browser, so Enter is
          // handled by hand.
          if (e.key === 'Enter') void open();
        }}
      >
        <DescriptionPreview key={saves} hint={hint} />
      </div>
    </div>
  );
}

function DescriptionPreview({ hint }: { hint: string }) {
  const editor = useCheckpointManagerRead();
  // The preview's provider starts from the description at mount, which is why a save needs a new
  // key to show.
  const preview = useOwned(() => new EditorProvider(editor.description, true));
  return (
    <EditorContext.Provider value={preview}>
      <Editor placeholder={hint} disabled />
    </EditorContext.Provider>
  );
}
