import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MainApp } from './MainApp';
import { createAppRegistry } from './core/providers/AppRegistry';
import { LocalizationService } from './core/services/localization/LocalizationService';
import { createAppRouter } from './core/route/createAppRouter';
import type { RouteGuardSources } from './core/route/RouteGuardSources';

// Until start-up is in place every route waits on the splash page.
const startupSources: RouteGuardSources = {
  isSignedIn: async () => false,
  initDone: () => false,
  communityIds: () => [],
  lastVisitedCommunityId: async () => null,
  switchCommunities: async () => undefined,
  setCurrentRoute: () => undefined,
};

async function start(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  const root = createRoot(container);
  try {
    await LocalizationService.init();
  } catch (error) {
    // Without any copy of the texts there is nothing to draw the app with.
    root.render(<pre role="alert">{String(error)}</pre>);
    return;
  }
  root.render(
    <StrictMode>
      <MainApp
        registry={createAppRegistry()}
        router={createAppRouter({ sources: startupSources })}
      />
    </StrictMode>,
  );
}

void start();
