import { TextStore } from '../../../core/services/localization/TextStore';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import en from '../../../assets/translations/en.json';
import '../../vom/theme/theme.css';
import { registerDashPages } from '../../dash/registerDashPages';
import { DashKit, setUpDashKit } from './DashKit';

// "?app": the whole app with the dashboard pages in place, against the sandbox (sign in, and
// the dashboard opens on the last community; "&to=<location>" opens that location instead).
// Otherwise the gallery of the dashboard's pieces in their states.
const params = new URLSearchParams(window.location.search);
if (params.has('app')) {
  const to = params.get('to') ?? '/';
  window.history.replaceState(null, '', to.startsWith('/') ? to : '/');
  registerDashPages();
  await import('../../../main');
} else {
  TextStore.initWith('en', en);
  setUpDashKit();
  const container = document.getElementById('root');
  if (container) {
    createRoot(container).render(
      <StrictMode>
        <DashKit />
      </StrictMode>,
    );
  }
}
