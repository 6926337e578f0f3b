import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../vom/theme/theme.css';
import { KitGallery } from './KitGallery';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <KitGallery />
    </StrictMode>,
  );
}
