// The floor of the start-up measurement: the least a Vite + React page does to draw.
/* global document */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(
  createElement('div', { 'data-testid': 'floor' }, 'Hello'),
);
