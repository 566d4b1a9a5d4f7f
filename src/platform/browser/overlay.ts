/**
 * Full-page overlays of the page (the video stand-in, the closing screen, the failure screen),
 * drawn in the game's style, their words in the page's typeface.
 */
import { boldFontCss, type FontFamilies } from './page-assets';

export function overlay(font: FontFamilies, className: string): HTMLDivElement {
  const el = document.createElement('div');
  el.className = className;
  Object.assign(el.style, {
    position: 'fixed', inset: '0', zIndex: '20', display: 'flex', flexDirection: 'column',
    alignItems: 'center', justifyContent: 'center', gap: '18px', padding: '24px', boxSizing: 'border-box',
    background: 'radial-gradient(circle at 50% 40%, #3b2466 0%, #160c2a 70%)', color: '#fff',
    font: boldFontCss(font, 20), textAlign: 'center', userSelect: 'none', touchAction: 'none',
  });
  return el;
}

export function button(font: FontFamilies, label: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  Object.assign(b.style, {
    font: boldFontCss(font, 22), color: '#24163a', background: 'linear-gradient(#8cf06a, #2fae3c)',
    border: '3px solid #24163a', borderRadius: '14px', padding: '12px 28px', cursor: 'pointer',
    boxShadow: '0 4px 0 rgba(20,8,40,0.45)',
  });
  b.addEventListener('click', onClick);
  return b;
}

export function line(font: FontFamilies, text: string, size: number, color = '#fff'): HTMLDivElement {
  const d = document.createElement('div');
  d.textContent = text;
  d.style.font = boldFontCss(font, size);
  d.style.color = color;
  d.style.whiteSpace = 'pre-line';
  return d;
}

/**
 * A failure screen over everything on the page (the loading screen included): what happened,
 * then what went wrong in small, and a button that loads the page again.
 */
export function failureScreen(font: FontFamilies, className: string, title: string, detail: string, again: string): HTMLDivElement {
  const el = overlay(font, className);
  el.style.zIndex = '45';
  const small = line(font, detail, 14, '#c9b8ef');
  Object.assign(small.style, { maxWidth: '360px', overflowWrap: 'anywhere' });
  el.append(line(font, title, 26), small, button(font, again, () => location.reload()));
  return el;
}
