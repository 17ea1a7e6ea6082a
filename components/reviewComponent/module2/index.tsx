import { Box } from '@/components/common';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { spacer } from './defaultConfig';
import styles from './index.module.css';
import { spacerStyle } from './layout';

/** Vertical distance between modules: a fillable gap, or a pull-up over the module before. */
export default function Module2({ configs }: ModuleProps) {
  const cfg = spacer.merge(configs);
  return <Box className={styles.spacer} config={cfg.bgConfig} style={spacerStyle(cfg)} />;
}
