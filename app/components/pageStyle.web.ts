import { Colors } from './theme';

// The page around the app: the app's own inputs show focus in the app's colour, not the browser's rectangle, and
// keyboard users still see where the focus is (the page marks the keyboard as the last input while it is).
export const PAGE_STYLE = `
input:focus, textarea:focus { outline: none; }
html[data-keyboard] input:focus, html[data-keyboard] textarea:focus { box-shadow: 0 0 0 2px ${Colors.themePrimary}; }
[tabindex]:focus-visible { outline: 2px solid ${Colors.themePrimary}; outline-offset: 1px; }
`;

export function installPageStyle(): void {
  const style = document.createElement('style');
  style.setAttribute('data-app-page-style', '');
  style.textContent = PAGE_STYLE;
  document.head.appendChild(style);
  const root = document.documentElement;
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Tab') root.setAttribute('data-keyboard', '');
  });
  document.addEventListener('pointerdown', () => root.removeAttribute('data-keyboard'));
}
