/*
 * Declares the toolbox's config table and the types derived from it. The component passes its
 * configs to toolbox.merge and works from the result. Tool numbers in pageType and in the list
 * items go through the same toolType check, so both accept the same values.
 */
import { assetFolder } from '@/components/kit';
import { defineModule, f, pickChoice, ui } from '@/utils/moduleConfig/defineModule';
import { TOOL_TYPES, type ToolType } from './toolState';

export const toolboxAsset = assetFolder('web_static_assets/vornapage/module66');

/** Tool 1, 2 or 3; any other value, of whatever kind, names no tool (null) and opens nothing. */
const toolType = (def: ToolType | null) =>
  f.value<ToolType | null>(def, (v) => pickChoice(v, TOOL_TYPES, { numericText: true }) ?? null, 'tool type');

/**
 * pageType matters only while showPage is true. An item's type defaults to null, unlike pageType's
 * 1, so a banner without a type still shows but opens nothing.
 */
export const toolbox = defineModule({
  showPage: f.flag(false),
  pageType: toolType(1),
  showTitle: f.flag(true),
  theme: f.color('#333333'),
  bgConfig: ui.box({ type: 1, bgColor: '#F7F8FA' }),
  changeBtnConfig: ui.button({
    type: 2,
    angle: 90,
    gradient1Color: '#1AD2FF',
    gradient2Color: '#A752FF',
    showRadius: true,
    radius: 25,
    text: '开始转换',
    color: '#FFFFFF',
  }),
  btnColor1: f.color('#1AD2FF'),
  btnColor2: f.color('#A752FF'),
  list: f.list(
    { type: toolType(null), banner: f.picture(), id: f.number() },
    TOOL_TYPES.map((type) => ({ type, banner: toolboxAsset(`banner_${type}.png`) })),
  ),
});

export type ToolboxConfig = ReturnType<typeof toolbox.merge>;
export type BannerItem = ToolboxConfig['list'][number];

export const defaultConfig = toolbox.defaultConfig;
