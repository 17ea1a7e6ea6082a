/*
 * Describes a spacing block to the editor: a choice between adding (1) and reducing (2) space, a
 * size in pixels and a fill. The direction comes from the choice, apart from the distance number.
 */
import { spacer } from '@/components/reviewComponent/module2/defaultConfig';
import { modulePicture } from './modulePicture';
import { ConfigType } from '../ConfigMode';

export const module2 = spacer.describe({
  name: 'module2',
  desc: '基础/通用/间距',
  photo: modulePicture('module2.png'),
  config: [
    {
      key: 'type',
      desc: '调整方式',
      type: ConfigType.Sel,
      opt: [
        { value: 1, name: '增加间距' },
        { value: 2, name: '减少间距' },
      ],
    },
    { key: 'distance', desc: '间距大小（px）', type: ConfigType.Num },
    { key: 'bgConfig', desc: '填充', type: ConfigType.Box },
  ],
});

export default module2;
