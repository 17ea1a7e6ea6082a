import { defineModule } from '@/utils/moduleConfig/defineModule';

/** The maker has no settings: its kinds, forms and templates are its own, and its entry is not read. */
export const greetingCard = defineModule({});

export const defaultConfig = greetingCard.defaultConfig;
