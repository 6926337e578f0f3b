import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import en from '../../../assets/translations/en.json';
import { TextStore } from '../../../core/services/localization/TextStore';
import '../../vom/theme/theme.css';
import { VideoKit } from './VideoKit';

// Development-only page (video-kit.html is not an input of the production build).
TextStore.initWith('en', en);
const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <VideoKit />
    </StrictMode>,
  );
}
