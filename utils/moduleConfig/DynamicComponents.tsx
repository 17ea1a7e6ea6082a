import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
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
  module19: dynamic(() => import('@/components/reviewComponent/module19')),
  module20: dynamic(() => import('@/components/reviewComponent/module20')),
  header2: dynamic(() => import('@/components/reviewComponent/header2')),
};
