/** Installs the page-level `showBigToast`: a wide toast with large text and style additions. */
import { makeShowToast, type BigToastProps } from './pageToast';

window.showBigToast = makeShowToast<BigToastProps>((o) => ({
  box: `width:26.2rem;padding:1rem;background-color:rgba(0,0,0,0.8);${o.className || ''}`,
  line: `font-size:2.4rem;${o.textClass || ''}`,
}));
