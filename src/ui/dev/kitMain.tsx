import { TextStore } from '../../core/services/localization/TextStore';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import en from '../../assets/translations/en.json';
import '../vom/theme/theme.css';
import { KitGallery } from './KitGallery';

// The gallery shows the English texts; the app's own localisation start-up is not needed here.
TextStore.initWith('en', en);

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <KitGallery />
    </StrictMode>,
  );
}
