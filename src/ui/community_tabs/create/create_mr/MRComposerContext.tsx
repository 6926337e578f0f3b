import { createContext, useContext, type ReactNode } from 'react';
import type { CreateMagicReachProvider } from '../../../../core/providers/mr/create_magic_reach/CreateMagicReachProvider';
import type { MRComposerExit } from '../../../../core/providers/mr/create_magic_reach/CreateMagicReachProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { QORRouteNavigator } from '../../../../core/route/QORRouteNavigator';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { DraftsScreen } from '../../magic_reach/DraftsScreen';
import { EditorContext, useEditorRead } from '../../../composer/EditorContext';
import { showBlurBottomSheet } from '../../../vom/sheets/showBlurBottomSheet';
import { useNavigator } from '../../../../core/route/useNavigator';

/** The composer's state above the calling view (the page, and each sheet it opens). */
export const MRComposerContext = createContext<CreateMagicReachProvider | null>(null);

export function useComposerRead(): CreateMagicReachProvider {
  const composer = useContext(MRComposerContext);
  if (!composer) throw new Error('No mass-message composer above this view');
  return composer;
}

/** The composer; the view redraws whenever it notifies. */
export function useComposer(): CreateMagicReachProvider {
  return useNotifier(useComposerRead());
}

/** Closing the composer's routes and showing the tab's lists, on the given navigator. */
export function composerExit(
  nav: NavContext,
  composer: CreateMagicReachProvider,
  communityId: string,
): MRComposerExit {
  const tab = composer.magicReachProvider;
  const showTab = () => {
    if (tab?.hasTabController) tab.mrTabController.animateTo(0);
    else QORRouteNavigator.openMR(nav, communityId, { index: 0 });
  };
  return {
    close: (routes) => {
      for (let i = 0; i < routes; i++) nav.router.pop(nav.navigator);
    },
    closeAll: () => nav.router.popToFirst(),
    openTab: (target) => {
      showTab();
      // A saved draft is found on the drafts page (the tab's own pages are messages and
      // automated e-mails).
      if (target === 'drafts') void StateNavigator.push(nav, <DraftsScreen />);
    },
  };
}

/** Opens a composer sheet with the composer's two state objects provided again. */
export function useComposerSheet() {
  const nav = useNavigator();
  const composer = useComposerRead();
  const editor = useEditorRead();
  return (view: ReactNode) =>
    showBlurBottomSheet(
      nav,
      <MRComposerContext.Provider value={composer}>
        <EditorContext.Provider value={editor}>{view}</EditorContext.Provider>
      </MRComposerContext.Provider>,
      { borderRadius: 28 },
    );
}
