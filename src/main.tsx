import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MainApp } from './MainApp';
import { createAppRegistry } from './core/providers/AppRegistry';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <MainApp registry={createAppRegistry()} />
    </StrictMode>,
  );
}
