import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import { preloadLayout } from '@/components/reviewComponent/module4/layouts';
import type { ModuleProps } from './pageTypes';

type ModuleComponent = ComponentType<ModuleProps>;

/**
 * Module name to its component, each fetched on first draw. One row per built module; a name
 * missing here is logged and skipped by the page.
 */
export const DynamicComponents: Record<string, ModuleComponent> = {
  module1: dynamic(() => import('@/components/reviewComponent/module1')),
  module2: dynamic(() => import('@/components/reviewComponent/module2')),
  module4: dynamic(() => import('@/components/reviewComponent/module4')),
  module7: dynamic(() => import('@/components/reviewComponent/module7')),
  module19: dynamic(() => import('@/components/reviewComponent/module19')),
  module20: dynamic(() => import('@/components/reviewComponent/module20')),
  module66: dynamic(() => import('@/components/reviewComponent/module66')),
  module82: dynamic(() => import('@/components/reviewComponent/module82')),
  module121: dynamic(() => import('@/components/reviewComponent/module121')),
  module196: dynamic(() => import('@/components/reviewComponent/module196')),
  module122: dynamic(() => import('@/components/reviewComponent/module122')),
  module192: dynamic(() => import('@/components/reviewComponent/module192')),
  module205: dynamic(() => import('@/components/reviewComponent/module205')),
  header2: dynamic(() => import('@/components/reviewComponent/header2')),
};

/**
 * For a module that loads the part its entry picks on its own (a layout, a style): starts loading
 * that part, so the page can fetch it together with the module's code instead of after its first draw.
 */
export const PartPreloads: Record<string, (entry: unknown) => Promise<unknown> | undefined> = {
  module4: preloadLayout,
};
