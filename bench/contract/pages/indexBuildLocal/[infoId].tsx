import Head from 'next/head';
import { useEffect, useState, type ComponentType, type CSSProperties } from 'react';
import type { GetStaticPaths, GetStaticProps } from 'next';
import { FRAME_ID, removeFrameRule } from '../../../../utils/page/frameIds';
import styles from '../../../../styles/indexBuildLocal.module.css';
import { REFERENCES } from '../../generated/references';
import { expectModules } from '../../drawn';

interface Props {
  contractId: string;
  pageInfo?: { title?: unknown };
}

/**
 * The contract's start, nothing more: the document holds the frame with an empty container; one
 * mount step after hydration takes the frame over and mounts the modules, each its own chunk.
 */
export default function Reference(props: Props) {
  const ref = REFERENCES[props.contractId];
  const [modules, setModules] = useState<ComponentType[]>([]);
  useEffect(() => {
    removeFrameRule();
    expectModules(ref.modules.length);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setModules(ref.modules);
  }, [ref]);
  const title = typeof props.pageInfo?.title === 'string' ? props.pageInfo.title : '';
  return (
    <div id={FRAME_ID} className={styles.main} style={modules.length ? (ref.frameStyle as CSSProperties) : undefined}>
      <Head>
        <title>{title}</title>
        {ref.pageCss.map((href) => (
          <link key={href} rel="stylesheet" href={href} />
        ))}
      </Head>
      <div className={ref.contentClass}>
        {modules.map((Module, i) => (
          <Module key={i} />
        ))}
      </div>
    </div>
  );
}

export const getStaticPaths: GetStaticPaths = async () => ({
  paths: Object.keys(REFERENCES).map((infoId) => ({ params: { infoId } })),
  fallback: false,
});

export const getStaticProps: GetStaticProps = async ({ params }) => {
  const all = (await import('../../generated/props.json')).default as Record<string, Record<string, unknown>>;
  const id = String(params?.infoId ?? '');
  // The contract draws the frame's background at the first mount step, when the asset host is
  // known: the reference's document carries no frame rule (painting it earlier is the page's gain).
  const { pageBg: _drawnAtMount, ...pageInfo } = (all[id].pageInfo ?? {}) as Record<string, unknown>;
  return { props: { ...all[id], pageInfo, contractId: id } };
};
