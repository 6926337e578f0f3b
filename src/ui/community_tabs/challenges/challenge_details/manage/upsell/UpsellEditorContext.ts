import { createContext, useContext } from 'react';
import type { UpsellManagerProvider } from '../../../../../../core/providers/challenges/manage/UpsellManagerProvider';
import { useNotifier } from '../../../../../../core/providers/useNotifier';

/** The editor page's state; its sheets get it as a value. */
export const UpsellEditorContext = createContext<UpsellManagerProvider | null>(null);

export function useUpsellEditor(): UpsellManagerProvider {
  const editor = useContext(UpsellEditorContext);
  if (editor === null) throw new Error('No upsell editor above this view');
  return editor;
}

/** What a view draws of the editor; it redraws only when that changes. */
export function useEditorValue<S>(select: (e: UpsellManagerProvider) => S): S {
  return useNotifier(useUpsellEditor(), select);
}
