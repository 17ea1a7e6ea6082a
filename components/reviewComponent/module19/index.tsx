import { useEffect, useRef, useState, type MouseEvent, type TouchEvent } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { toNewPage } from '@/utils/native/toNewPage';
import { ball, type BallConfig } from './defaultConfig';
import styles from './index.module.css';
import { ballStyle, clampToScreen, placeBall, TAP_MS, type Bounds, type Point } from './placement';

const BALL_ID = 'module19';

function drawnSize(el: HTMLElement | null, cfg: BallConfig): { w: number; h: number } {
  const rect = el?.getBoundingClientRect();
  return {
    w: rect?.width || cfg.wt,
    h: rect?.height || cfg.ht,
  };
}

/** A draggable floating image that follows its link on a tap. */
export default function Module19({ configs }: ModuleProps) {
  const cfg = ball.merge(configs);
  const [pos, setPos] = useState<Point>({ left: cfg.x, top: cfg.y });
  const posRef = useRef(pos);
  useEffect(() => {
    posRef.current = pos;
  }, [pos]);
  // The screen is measured once; a later resize does not move the bounds.
  const screenSize = useRef({ W: 0, H: 0 });
  const touchStart = useRef<{ x: number; y: number; left: number; top: number } | null>(null);
  const press = useRef<{ at: number; dx: number; dy: number } | null>(null);
  const following = useRef(false);
  const mark = useRef<'tap' | 'drag' | null>(null);
  // Hidden until placed, so a ball for another corner does not flash at the top-left first.
  const [placed, setPlaced] = useState(false);

  useEffect(() => {
    screenSize.current = { W: window.screen.width, H: window.screen.height };
    const place = (size: { w: number; h: number }) => {
      setPos(placeBall(cfg, { ...screenSize.current, ...size }));
      setPlaced(true);
    };
    const el = document.getElementById(BALL_ID);
    if (!el || typeof ResizeObserver === 'undefined') {
      place(drawnSize(el, cfg));
      return;
    }
    // The size is read when the page lays itself out anyway: asking for it here would force an
    // extra layout of the whole page while the other modules are still arriving.
    const observer = new ResizeObserver((entries) => {
      observer.disconnect();
      const box = entries[0]?.borderBoxSize?.[0];
      place({ w: box?.inlineSize || cfg.wt, h: box?.blockSize || cfg.ht });
    });
    observer.observe(el);
    return () => observer.disconnect();
    // Placement runs once, when the module mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bounds = (el: HTMLElement): Bounds => ({ ...screenSize.current, ...drawnSize(el, cfg) });
  const moveTo = (p: Point, el: HTMLElement) => setPos(clampToScreen(p, bounds(el)));

  const drag = cfg.isDrag;
  const handlers = drag
    ? {
        onTouchStart: (e: TouchEvent<HTMLImageElement>) => {
          const t = e.touches[0];
          if (!t) return;
          touchStart.current = { x: t.pageX, y: t.pageY, ...posRef.current };
        },
        onTouchMove: (e: TouchEvent<HTMLImageElement>) => {
          const t = e.touches[0];
          const s = touchStart.current;
          if (!t || !s) return;
          moveTo({ left: s.left + t.pageX - s.x, top: s.top + t.pageY - s.y }, e.currentTarget);
        },
        onMouseDown: (e: MouseEvent<HTMLImageElement>) => {
          press.current = { at: Date.now(), dx: e.clientX - posRef.current.left, dy: e.clientY - posRef.current.top };
          following.current = true;
        },
        onMouseMove: (e: MouseEvent<HTMLImageElement>) => {
          const p = press.current;
          if (!following.current || !p) return;
          moveTo({ left: e.clientX - p.dx, top: e.clientY - p.dy }, e.currentTarget);
        },
        onMouseUp: () => {
          following.current = false;
          const at = press.current?.at;
          mark.current = at !== undefined && Date.now() - at < TAP_MS ? 'tap' : 'drag';
        },
      }
    : {};

  const onClick = () => {
    if (mark.current === 'drag') return;
    if (cfg.link) toNewPage(cfg.link);
  };

  return (
    <img
      id={BALL_ID}
      className={styles.ball}
      src={cfg.bgImg}
      alt=""
      draggable={false}
      style={placed ? ballStyle(cfg, pos) : { ...ballStyle(cfg, pos), visibility: 'hidden' }}
      onClick={onClick}
      {...handlers}
    />
  );
}
