import { defineModule } from '@/utils/moduleConfig/defineModule';

/** The maker has no settings: its kinds, forms and templates are its own. */
export type GreetingCardConfig = Record<string, never>;

export const greetingCard = defineModule<GreetingCardConfig>({});

export const defaultConfig = greetingCard.defaultConfig;
