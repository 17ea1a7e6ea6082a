/*
 * Registers a greeting card with the editor by name, category and picture, offering no editable
 * settings.
 */
import { greetingCard } from '@/components/reviewComponent/module205/defaultConfig';
import { modulePicture } from './modulePicture';

export const module205 = greetingCard.describe({
  name: 'module205',
  desc: '卡片/邀请函/贺卡',
  photo: modulePicture('module205.png'),
  config: [],
});

export default module205;
