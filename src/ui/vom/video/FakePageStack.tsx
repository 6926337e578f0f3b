import { Fragment, useMemo, useState, type ReactNode } from 'react';
import {
  VOMEnvironmentContext,
  defaultVOMEnvironment,
  type VOMEnvironment,
} from '../environment/VOMEnvironment';

/**
 * A kit environment whose pushes draw pages over `children` and whose pop removes the top one:
 * the player pages outside the app shell (tests and the development page).
 */
export function FakePageStack({
  children,
  environment,
}: {
  children: ReactNode;
  environment?: Partial<VOMEnvironment>;
}) {
  const [pages, setPages] = useState<{ key: number; page: ReactNode }[]>([]);
  const env = useMemo<VOMEnvironment>(() => {
    let next = 0;
    const push = (page: ReactNode) => setPages((p) => [...p, { key: next++, page }]);
    return {
      ...defaultVOMEnvironment,
      canPop: () => true,
      pop: () => setPages((p) => p.slice(0, -1)),
      pushFade: push,
      pushNoAnimation: push,
      ...environment,
    };
  }, [environment]);
  return (
    <VOMEnvironmentContext.Provider value={env}>
      {children}
      {pages.map(({ key, page }) => (
        <Fragment key={key}>{page}</Fragment>
      ))}
    </VOMEnvironmentContext.Provider>
  );
}
