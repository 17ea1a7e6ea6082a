/** Installs the page-level `showToast`. */
import { makeShowToast, type ToastProps } from './pageToast';

// The two literals of `box` join into one declaration list, so the first must keep its closing
// semicolon.
window.showToast = makeShowToast<ToastProps>(() => ({
  box:
    'min-width:8rem;max-width:16rem;min-height:4rem;padding:0.6rem 1rem;display:flex;flex-direction:column;' +
    'justify-content:center;background-color:rgba(0,0,0,0.7)',
  line: 'font-size:1.2rem;line-height:2rem',
}));
