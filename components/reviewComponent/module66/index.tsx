import { lazy, Suspense, useState, type ComponentType, type CSSProperties } from 'react';
import { Box } from '@/components/common';
import PagePopup from '@/components/common/pagePopup';
import { cssUrl } from '@/components/common/styleRules';
import { useScope } from '@/components/kit';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { toolbox, toolboxAsset } from './defaultConfig';
import styles from './toolbox.module.css';
import { EMPTY_STATE, TOOL_TYPES, type ToolPageProps, type ToolState, type ToolType } from './toolState';

// Each tool page, with its converter and table, is fetched when it first opens.
const PAGES: Record<ToolType, ComponentType<ToolPageProps>> = {
  1: lazy(() => import('./traditionalPage')),
  2: lazy(() => import('./moneyPage')),
  3: lazy(() => import('./pinyinPage')),
};
const TITLES: Record<ToolType, string> = { 1: '简繁体转换', 2: '金额转大写', 3: '汉字转拼音' };

type ThemeStyle = CSSProperties & Record<`--${string}`, string | undefined>;

/** The conversion toolbox: one banner per tool, each opening its tool page from the right. */
export default function Module66({ configs }: ModuleProps) {
  const cfg = toolbox.merge(configs);
  const scope = useScope();
  const [open, setOpen] = useState<ToolType | null>(() => (cfg.showPage ? cfg.pageType : null));
  const [state, setState] = useState<ToolState>(EMPTY_STATE);
  // Each opening or closing starts a new session: a result that arrives after its page closed
  // (the pinyin converter loads late) is dropped.
  const [current, setCurrent] = useState(() => scope.latest('page'));

  // Opening or closing a page clears every page then closed: each opens empty.
  const show = (next: ToolType | null) => {
    const session = scope.latest('page');
    setCurrent(() => session);
    setState(EMPTY_STATE);
    setOpen(next);
  };
  const selectBanner = (type: ToolType | null) => {
    if (type !== null) show(type);
  };

  const theme: ThemeStyle = {
    '--theme': cfg.theme || '#333333',
    '--copy1': cfg.btnColor1 || '#1AD2FF',
    '--copy2': cfg.btnColor2 || '#A752FF',
    '--back-icon': cssUrl(toolboxAsset('back.png')),
    '--copy-icon': cssUrl(toolboxAsset('copy.png')),
  };
  const patch = (next: Partial<ToolState>) => {
    if (current()) setState((s) => ({ ...s, ...next }));
  };

  return (
    <div className={styles.card}>
      {cfg.showTitle && <img className={styles.title} src={toolboxAsset('title.png')} alt="" />}
      {cfg.list.map((item, i) => (
        <img
          key={i}
          className={styles.banner}
          data-testid="banner"
          src={item.banner || undefined}
          alt=""
          onClick={() => selectBanner(item.type)}
        />
      ))}
      {TOOL_TYPES.map((type) => {
        const Page = PAGES[type];
        return (
          <PagePopup key={type} visible={open === type}>
            {open === type && (
              <Box className={styles.page} config={cfg.bgConfig} style={theme}>
                {!cfg.showPage && (
                  <div className={styles.back} data-testid="back" role="button" aria-label="返回" onClick={() => show(null)} />
                )}
                <div className={styles.pageTitle}>{TITLES[type]}</div>
                <Suspense fallback={null}>
                  <Page state={state} patch={patch} button={cfg.changeBtnConfig} />
                </Suspense>
              </Box>
            )}
          </PagePopup>
        );
      })}
    </div>
  );
}
