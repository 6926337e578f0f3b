import { createContext, useContext } from 'react';
import type { UploadVideoProvider } from '../../../core/providers/challenges/UploadVideoProvider';

/** The upload of the screen that shows a video box; the screen owns and disposes it. */
export const UploadVideoContext = createContext<UploadVideoProvider | null>(null);

export function useUploadVideo(): UploadVideoProvider {
  const provider = useContext(UploadVideoContext);
  if (!provider) throw new Error('A video box needs an UploadVideoContext');
  return provider;
}
