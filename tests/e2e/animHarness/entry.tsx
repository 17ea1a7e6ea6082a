/** A bare page that mounts and unmounts the animation layer on request, for the browser suite. */
import { createRoot, type Root } from 'react-dom/client';
import BgAnimation, { type BgAnimationProps } from '@/components/bgAnimation';

let root: Root | null = null;

(window as unknown as { __anim: unknown }).__anim = {
  mount(props: BgAnimationProps) {
    root?.unmount();
    root = createRoot(document.getElementById('app')!);
    root.render(<BgAnimation {...props} />);
  },
  unmount() {
    root?.unmount();
    root = null;
  },
};
