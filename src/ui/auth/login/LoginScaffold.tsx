import type { ReactNode } from 'react';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { VOMColors } from '../../vom/theme/VOMColors';

export interface LoginScaffoldProps {
  /** Prefix of the page's test ids: `<name>-screen`, `<name>-app-bar`. */
  name: string;
  body: ReactNode;
  footer: ReactNode;
  showBack?: boolean;
  appBarColor?: number;
}

/** A sign-in step's page: a back bar, the body and buttons held above the keyboard. */
export function LoginScaffold({ name, body, footer, showBack, appBarColor }: LoginScaffoldProps) {
  return (
    <VOMScaffold
      testId={`${name}-screen`}
      backgroundColor={VOMColors.pageBackground}
      keyboardInset
      bottomSafeArea
      appBar={
        <VOMBasicAppBar
          title=""
          leadingIcon={AppGlyphs.back}
          showLeading={showBack}
          backgroundColor={appBarColor}
          testId={`${name}-app-bar`}
        />
      }
      body={body}
      bottomNavigationBar={footer}
    />
  );
}
