import type { CSSProperties } from 'react';
import { Icon } from '@/components/common/Icon';
import type { IconConfig } from '@/components/common/types';
import { dsbUtils } from '@/utils/dsbUtils';

/** The page's back button: closes the web view (or goes back without a bridge). Loaded with a page that shows it. */
export default function BackButton(props: { className: string; config: IconConfig | string; src: string; style: CSSProperties }) {
  return <Icon {...props} onClick={() => dsbUtils.close()} />;
}
