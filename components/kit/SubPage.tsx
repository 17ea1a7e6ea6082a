import { createContext, useCallback, useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { PagePopup } from '@/components/common/pagePopup';
import { holdSubPage } from '@/utils/PageHistory';
import styles from './subPage.module.css';

const SubPageBack = createContext<(() => void) | null>(null);

export interface BackButtonProps {
  /** What the control shows: an icon or picture of the module's; a plain arrow by default. */
  children?: ReactNode;
  /** The control's accessible name. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  /** Defaults to the enclosing sub-page's back. */
  onClick?: () => void;
}

/** A sub-page's back control: a real button, so it has a name and takes the keyboard. */
export function BackButton({ children, label = '返回', className, style, onClick }: BackButtonProps) {
  const back = useContext(SubPageBack);
  return (
    <button
      type="button"
      className={className ? `${styles.back} ${className}` : styles.back}
      style={style}
      aria-label={label}
      onClick={onClick ?? back ?? undefined}
    >
      {children ?? <span className={styles.arrow} aria-hidden="true" />}
    </button>
  );
}

export interface SubPageHeaderProps {
  /** Shown in place of the default arrow inside the back button. */
  back?: ReactNode;
  backLabel?: string;
  backClassName?: string;
  /** No back control (a sub-page the configuration shows without one). */
  hideBack?: boolean;
  title?: ReactNode;
  titleClassName?: string;
  /** The header's right end (an add or a favourite control, say). */
  action?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** The header row of a sub-page: back control, title, an optional action at the right. */
export function SubPageHeader(props: SubPageHeaderProps) {
  const { back, backLabel, backClassName, hideBack, title, titleClassName, action, className, style } = props;
  return (
    <div className={className ? `${styles.header} ${className}` : styles.header} style={style}>
      {hideBack ? null : (
        <BackButton label={backLabel} className={backClassName}>
          {back}
        </BackButton>
      )}
      {title !== undefined ? (
        <div className={titleClassName ? `${styles.title} ${titleClassName}` : styles.title}>{title}</div>
      ) : null}
      {action !== undefined ? <div className={styles.action}>{action}</div> : null}
    </div>
  );
}

export interface SubPageProps extends Omit<SubPageHeaderProps, 'className' | 'style'> {
  visible: boolean;
  /** Closes the sub-page: the back control, and the back key when `backKey` is set. */
  onBack: () => void;
  /** The native back key closes this sub-page while it is open. */
  backKey?: boolean;
  /**
   * False: no header row drawn here; the module places `SubPageHeader` (or `BackButton`) inside
   * its own content, where both take this sub-page's back.
   */
  header?: boolean;
  /** Class of the layer holding header and content (its background, say). */
  pageClassName?: string;
  pageStyle?: CSSProperties;
  headerClassName?: string;
  headerStyle?: CSSProperties;
  children?: ReactNode;
}

/**
 * A full-screen sub-page sliding in from the right, with its header and back control. While it is
 * open it is recorded in the page history; with `backKey` the native back key closes it.
 */
export function SubPage(props: SubPageProps) {
  const { visible, onBack, backKey = false, header = true, pageClassName, pageStyle, children } = props;
  const backRef = useRef(onBack);
  useEffect(() => {
    backRef.current = onBack;
  });
  const back = useCallback(() => backRef.current(), []);

  // Mounted closed, then opened in the next frame, so a sub-page that mounts open slides in too.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(id);
  }, []);
  const shown = visible && ready;

  useEffect(() => {
    if (!shown) return;
    return holdSubPage(back, backKey);
  }, [shown, backKey, back]);

  return (
    <PagePopup visible={shown}>
      <SubPageBack.Provider value={back}>
        <div className={pageClassName ? `${styles.page} ${pageClassName}` : styles.page} style={pageStyle}>
          {header ? (
            <SubPageHeader
              back={props.back}
              backLabel={props.backLabel}
              backClassName={props.backClassName}
              hideBack={props.hideBack}
              title={props.title}
              titleClassName={props.titleClassName}
              action={props.action}
              className={props.headerClassName}
              style={props.headerStyle}
            />
          ) : null}
          {children}
        </div>
      </SubPageBack.Provider>
    </PagePopup>
  );
}

export default SubPage;
