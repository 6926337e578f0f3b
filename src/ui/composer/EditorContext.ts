import { createContext, useContext } from 'react';
import type { EditorProvider } from '../../core/providers/composer/EditorProvider';
import { useNotifier } from '../../core/providers/useNotifier';

/** The editor state of the composer page (or sheet) above the calling view. */
export const EditorContext = createContext<EditorProvider | null>(null);

/** The editor state above, without listening. */
export function useEditorRead(): EditorProvider {
  const editor = useContext(EditorContext);
  if (!editor) throw new Error('No editor state above this view');
  return editor;
}

/** The editor state above; the view redraws whenever it notifies. */
export function useEditor(): EditorProvider {
  return useNotifier(useEditorRead());
}
