/*
 * Renders the step count inside a one-colour ring and, when isJump is on, a footer with the
 * missing steps that opens the goals popup. The config goes into useStepRing, which hands back the
 * count, the target, a drawn value and the canvas ref; the last two go on to useRingFit with the
 * ref of the text. Ring colour and line width may be absent, so both fall back to constants before
 * use.
 */
import { useRef } from 'react';
import { Box, Text } from '@/components/common';
import { useGoalsPopup } from '../dailyGoals/GoalsPopup';
import { RING_HEIGHT, RING_WIDTH, solidInnerRadius, type RingLook } from '../ring';
import { loadIcon } from '../ringCanvas';
import { rgba } from '../services';
import { useRingFit } from '../useRingFit';
import { useStepRing } from '../useStepRing';
import type { Style1Config } from './fields';
import styles from './styleType1.module.css';

/** Where an entry with an unknown style brings no ring settings of its own. */
const FALLBACK_COLOR = '#FFFFFF';
const FALLBACK_WIDTH = 20;

/**
 * The ring colour at 0.3 opacity: #a100ff gives rgba(161, 0, 255, 0.3). If rgba throws, the colour
 * is used as it stands, so a bad setting costs the transparency and not the render.
 */
function borderColor(color: string): string {
  try {
    return rgba(color, 0.3);
  } catch {
    return color;
  }
}

/**
 * An emptied colour falls back through ||, while the width uses ?? so that a configured 0 is kept.
 */
const look = (c: Style1Config): RingLook => ({
  kind: 'solid',
  color: c.barColor || FALLBACK_COLOR,
  lineWidth: c.barLineWidth ?? FALLBACK_WIDTH,
  icon: loadIcon(c.personIcon),
});

/** Style 1: today's count in a one-colour ring with an icon on its end, and the steps still missing. */
export function Header({ config }: { config: Style1Config }) {
  const { step, target, drawn, canvasRef } = useStepRing(config, look);
  const fitRef = useRef<HTMLSpanElement>(null);
  // Uses the same width fallback as look, so the text is fitted to the ring that is really drawn.
  useRingFit(canvasRef, fitRef, drawn, solidInnerRadius(config.barLineWidth ?? FALLBACK_WIDTH), !!config.personIcon);
  const goals = useGoalsPopup(config);

  const color = config.barColor || FALLBACK_COLOR;
  const textColor = config.textColor;
  // Without style defaults beneath (an unknown style) an absent switch is off.
  const isJump = config.isJump === true;

  // The missing steps stop at 0: 7000 steps against a goal of 6000 show 0, not -1000.
  return (
    <Box config={config.headerBackground} className={styles.HeaderMain}>
      <div className={styles.content} style={{ borderColor: borderColor(color) }} data-testid="ring-block">
        <Text config={config.headerTite} className={styles.title} />
        <div className={styles.canvasBox}>
          <canvas ref={canvasRef} width={RING_WIDTH} height={RING_HEIGHT} className={styles.canvas} />
          <div className={styles.count} style={{ color: textColor }}>
            <span ref={fitRef} className={styles.countFit}>
              <span className={styles.num}>{step}</span>
              <span className={styles.unit}>步</span>
            </span>
          </div>
        </div>
      </div>
      {isJump && (
        <div className={styles.footer} role="button" onClick={goals.open} style={{ color: textColor }}>
          <Text config={config.footerTitle} className={styles.footerTitle} />
          <span className={styles.missing}>{Math.max(target - step, 0)}</span>
          <span className={styles.footerUnit}>步</span>
          <svg className={styles.go} viewBox="0 0 12 12" aria-hidden="true">
            <path d="M3.5 1.5 10 6l-6.5 4.5z" fill={textColor || 'currentColor'} />
          </svg>
        </div>
      )}
      {goals.popup}
    </Box>
  );
}

export default Header;
