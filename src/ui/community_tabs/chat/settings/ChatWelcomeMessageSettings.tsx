/*
 * Edits one text on a page of its own and gives it to the caller through `onSave`, without sending
 * anything itself. The draft lives in local state and is compared with the text the page opened
 * with; that comparison enables Save and decides how the page may be left. The back button and the
 * scaffold's `onBack` share the `back` function, so both ways out ask about unsaved changes.
 */
import { useState } from 'react';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMTextField } from '../../../vom/fields/VOMTextField';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { ChatGlyphs } from '../ChatGlyphs';
import styles from './ChatSettings.module.css';

const BACKGROUND = 0xfff9f9f8;

export interface ChatWelcomeMessageSettingsProps {
  /**
   * Seeds the draft and the field on mount and stays the value that edits are measured against.
   */
  text: string;
  /**
   * Receives the draft exactly as typed, untrimmed. It can be empty, since clearing a text is a
   * change too.
   */
  onSave: (text: string) => void;
}

/** Edits the welcome text; Save hands it back, leaving with changes asks to discard them. */
export function ChatWelcomeMessageSettings({
  text: opened,
  onSave,
}: ChatWelcomeMessageSettingsProps) {
  const context = useNavigator();
  const [text, setText] = useState(opened);
  // Typing a letter and deleting it again makes this false: Save is disabled and the page can be
  // left without a question.
  const edited = text !== opened;
  const back = () => {
    // An edited page is not popped here; the warning comes first.
    if (edited) VOMBottomSheet.discardWarning(context);
    else context.router.pop(context.navigator);
  };
  return (
    <div
      style={{ height: '100%' }}
      data-testid="chat-welcome-settings"
      onPointerDown={(e) => {
        const active = document.activeElement;
        // A press outside the focused field takes the focus away, while a press inside it keeps
        // it, because an element contains itself. With nothing focused the active element is
        // normally the body, which contains the target, so nothing happens.
        if (active instanceof HTMLElement && !active.contains(e.target as Node)) active.blur();
      }}
    >
      <VOMScaffold
        backgroundColor={BACKGROUND}
        canPop={!edited}
        onBack={back}
        appBar={
          <VOMBasicAppBar
            title={Strings.welcomeMessage}
            leading={
              <VOMIconButton
                config={{
                  icon: ChatGlyphs.back,
                  size: 'md',
                  hierarchy: 'plain',
                  label: Strings.back,
                  testId: 'chat-welcome-back',
                }}
                onTap={async () => back()}
              />
            }
            backgroundColor={0xb3f9f9f8}
            actions={[
              <span key="save" style={{ marginRight: 8 }}>
                <VOMActionButton
                  config={{
                    label: Strings.save,
                    size: 'sm',
                    hierarchy: 'neutralPrimary',
                    disabled: !edited,
                    testId: 'chat-welcome-save',
                  }}
                  onTap={async () => {
                    // The text is handed over before the pop, so the caller's copy is already
                    // updated when its page comes back into view.
                    onSave(text);
                    context.router.pop(context.navigator);
                  }}
                />
              </span>,
            ]}
          />
        }
        body={
          <div className={styles.welcome}>
            <VOMTextField
              onChanged={setText}
              config={{
                initialValue: opened,
                minLines: 4,
                maxLines: 50,
                textInputAction: 'enter',
                contentInsets: { top: 16, bottom: 16 },
                testId: 'chat-welcome-field',
              }}
            />
          </div>
        }
      />
    </div>
  );
}
