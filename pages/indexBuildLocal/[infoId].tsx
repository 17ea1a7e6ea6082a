import Head from 'next/head';
import {
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import type { GetStaticPaths, GetStaticProps } from 'next';
import { Box } from '@/components/common/Box';
import { designPx } from '@/components/common/styleRules';
import { Icon } from '@/components/common/Icon';
import type { BoxConfig } from '@/components/common/types';
import { ModuleBoundary } from '@/components/page/ModuleBoundary';
import { lazyLayer } from '@/components/kit/lazyLayer';
import { dsbCore } from '@/utils/native/dsbCore';
import { DynamicComponents, PartPreloads } from '@/utils/moduleConfig/DynamicComponents';
import { buildModuleList, modulesSettled, preloadComponent, prefetchModules, type MountedModule } from '@/utils/page/moduleList';
import {
  animationKey,
  animationProps,
  appIdentity,
  changeThemeImg,
  chooseStorage,
  getUserId,
  isListedApp,
  mountStep,
  registerContainer,
} from '@/utils/page/pageHooks';
import { chainPageEvents } from '@/utils/page/pageEvents';
import { AD_VIEW_ID, TALL_AD_POSITION } from '@/utils/page/adSlotIds';
import { normalizePageInfo, type PageInfo } from '@/utils/page/pageInfo';
import { rebaseConfigValue } from '@/utils/page/assetPaths';
import { FRAME_ID, removeFrameRule } from '@/utils/page/frameIds';
import type { PageProps } from '@/utils/page/pageProps';
import { settings } from '@/utils/settings';
import styles from '@/styles/indexBuildLocal.module.css';
// The kit and the common parts serve nearly every module: loaded once with the page, rather than
// copied by the bundler into each module's own chunk.
import '@/components/kit';
import '@/components/common';

/** Declared with the page; the renderer reads the page style's base colour instead. */
export const DefaultPageConfig = { title: '首页', bgColor: '#f2f2f2' };

/** How long the drawn mark waits for a module that draws nothing. */
const MAX_FRAMES_TO_DRAW = 30;

const MODULE_WRAPPER_STYLE: CSSProperties = { display: 'contents' };

export const BACK_ARROW_PATH = '/web_static_assets/reviewComponent/module103/back.png';

const noSubscription = () => () => {};

// A layer no module uses comes with the first page that shows it (part of the first drawing, so
// in the built document too). Code the modules share stays in the first load: the bundler copies a
// file that several module chunks use into each of them.
const BgAnimation = lazyLayer(() => import('@/components/bgAnimation'));

// The modules' code runs with the page's own, before hydration, rather than after the first mount
// step: by then it is here, and the modules draw in the same pass as the module list. They still
// mount only after the page's mount steps.
// The animation layer, drawn in the built document, comes as early: it then hydrates in place.
if (typeof window !== 'undefined') {
  const built = window.__NEXT_DATA__?.props?.pageProps;
  prefetchModules(built?.configs, DynamicComponents, PartPreloads);
  if (normalizePageInfo(built?.pageInfo).aniType) void BgAnimation.preload();
}

/**
 * One mounted module in its place. Its entry never changes, so the page's own later updates (a
 * module's code arriving, the theme image, the device id) leave the drawn modules alone.
 */
const ModuleSlot = memo(function ModuleSlot({ module: { key, name, Component, configs } }: { module: MountedModule }) {
  return (
    // A wrapper that takes no part in layout, so tests and the phone frame can find each module.
    <div data-module={name} data-module-index={key} style={MODULE_WRAPPER_STYLE}>
      <ModuleBoundary name={name}>
        <Component configs={configs} />
      </ModuleBoundary>
    </div>
  );
});

/**
 * False while the page is drawn from its built document (and when it is built), true after: what
 * depends on the deployment's settings is drawn only then, so the built document holds no setting
 * and the first client drawing matches it.
 */
function useStarted(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => true,
    () => false,
  );
}

export default function IndexBuildLocal(props: PageProps) {
  // Taken once: the props never change while the page is shown.
  const [configList] = useState(() => (Array.isArray(props.configs) ? props.configs : []));
  const [pageInfo] = useState<PageInfo>(() => normalizePageInfo(rebaseConfigValue(props.pageInfo)));
  const started = useStarted();
  const [modules, setModules] = useState<MountedModule[]>([]);
  const [themeImg, setThemeImg] = useState('');
  const [showAd, setShowAd] = useState(props.position !== null && props.position !== undefined);
  const [userId, setUserId] = useState('');
  const [showUserId, setShowUserId] = useState(false);
  const [modulesLoaded, setModulesLoaded] = useState(false);
  const [, setArrivals] = useState(0);
  const contentRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Every step below runs before any module mounts: modules read their tables from the storage
    // chosen here, and their own onResume handlers run after the page's.
    // The frame's own style is committed in this same task, before the next paint.
    removeFrameRule();
    window.isDebug = props.isDebug;
    // Again for a page started without its built data (each module's code is asked for once).
    prefetchModules(configList, DynamicComponents, PartPreloads);
    const list = buildModuleList(rebaseConfigValue(configList), DynamicComponents);
    // The modules mount on the client only, after the page's own steps above (not in the built HTML).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setModules(list);

    const readTheme = () => mountStep('themeImg', () => changeThemeImg(setThemeImg));
    mountStep('onResume/onRefresh', () =>
      chainPageEvents(() => {
        // Another page may have switched the shared flag meanwhile: this page's choice comes back.
        mountStep('useClientStorage', () => chooseStorage(pageInfo.useClientStorage));
      }, readTheme),
    );
    mountStep('useClientStorage', () => chooseStorage(pageInfo.useClientStorage));
    mountStep('flexBox', () => registerContainer(contentRef.current));
    readTheme();

    const position = props.position;
    if (position !== null && position !== undefined) {
      mountStep('adSlot', () => {
        import('@/utils/page/adSlot').then(
          ({ showAdByPosition }) =>
            mountStep('adSlot', () => showAdByPosition(String(position), AD_VIEW_ID, () => setShowAd(false))),
          (err) => console.error('页面挂载步骤失败【adSlot】', err),
        );
      });
      mountStep('userId', () => getUserId(setUserId));
    }
    mountStep('userIdCorner', () => {
      const { prdId, activityChannel } = appIdentity();
      if (isListedApp(prdId, activityChannel)) {
        setShowUserId(true);
        getUserId(setUserId);
      }
    });

    // Code that arrived while the page started is drawn in the same pass as the module list.
    if (modulesSettled(list)) setModulesLoaded(true);
    else {
      // A module is drawn once its code is here, in an ordinary update: one that waits in a
      // suspended boundary would be shown only at the framework's next reveal, up to 300 ms on.
      // The last one to arrive also settles the list in that same update, not one more later.
      const arrived = () => {
        setArrivals((n) => n + 1);
        if (modulesSettled(list)) setModulesLoaded(true);
      };
      for (const m of list) preloadComponent(m.Component)?.then(arrived, arrived);
    }
    // Mount steps run once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    // Every module's code has arrived: mark once each module has drawn into its place (the
    // benchmark reads the mark), as soon as the markup is committed: the modules' own effects
    // (their first requests) come after drawing. A module that draws nothing holds the mark back
    // a few frames only.
    if (!modulesLoaded) return;
    let frames = 0;
    let id = 0;
    const check = () => {
      const places = contentRef.current?.querySelectorAll('[data-module]') ?? [];
      const drawn = [...places].every((p) => p.childNodes.length > 0);
      if (drawn || ++frames > MAX_FRAMES_TO_DRAW) performance.mark('modules-drawn');
      else id = requestAnimationFrame(check);
    };
    check();
    return () => cancelAnimationFrame(id);
  }, [modulesLoaded]);

  const frameConfig: BoxConfig | undefined = themeImg
    ? ({ type: 3, bgImage: themeImg, bgType: 1 } as BoxConfig)
    : started
      ? pageInfo.pageBg
      : undefined;
  // One element for the page's life: the page's own updates (its first mount step's, say) pass the
  // layer by. An update reaching it while its code is still on its way would have React draw it
  // anew instead of hydrating the built one in place once the code is here.
  const animationLayer = useMemo(
    () =>
      pageInfo.aniType ? (
        <Suspense fallback={null}>
          <BgAnimation key={animationKey(pageInfo)} {...animationProps(pageInfo)} />
        </Suspense>
      ) : null,
    [pageInfo],
  );
  const backStyle: CSSProperties = { left: designPx(pageInfo.backIconLeft), top: designPx(pageInfo.backIconTop) };
  const tallAd = Number(props.position) === TALL_AD_POSITION;
  const debug = !!props.query?.debug;

  return (
    <Box id={FRAME_ID} className={styles.main} config={frameConfig}>
      {animationLayer}
      <Head>
        <title>{pageInfo.title ?? ''}</title>
      </Head>
      {pageInfo.showBack && started ? (
        <Icon
          className={styles.back}
          config={pageInfo.backIcon ?? {}}
          src={`${settings.assetHost}${BACK_ARROW_PATH}`}
          style={backStyle}
          onClick={() => dsbCore.close()}
        />
      ) : null}
      <div ref={contentRef} className={debug ? `${styles.content} ${styles.debug} hide-scroll-bar` : styles.content}>
        {modules
          .filter((m) => modulesSettled([m]))
          .map((m) => (
            <ModuleSlot key={m.key} module={m} />
          ))}
      </div>
      {showAd || showUserId ? <div className={styles.getUserId}>{userId}</div> : null}
      {showAd ? <div id={AD_VIEW_ID} className={tallAd ? `${styles.adSlot} ${styles.adSlotTall}` : styles.adSlot} /> : null}
    </Box>
  );
}

/** Page ids of this build: BUILD_PAGE_IDS (set by scripts/build.ts), else the shipped four. */
export const getStaticPaths: GetStaticPaths = async () => {
  const { buildPageIds } = await import('@/utils/page/buildPageIds');
  return { paths: buildPageIds().map((infoId) => ({ params: { infoId } })), fallback: false };
};

export const getStaticProps: GetStaticProps = async ({ params }) => {
  const { producePageProps } = await import('@/utils/page/buildPageIds');
  return producePageProps(String(params?.infoId ?? ''));
};
